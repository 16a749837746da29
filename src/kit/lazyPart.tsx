// A part of a screen whose code is fetched the first time it shows (on the web, its own chunk).
// React keeps a failed fetch with its lazy component for good, so a part whose fetch failed is
// given a fresh lazy component, which fetches again, once the failure has been shown: the screen's
// error boundary calls `renewFailedParts` when it catches, and its "Try again" (or a later visit)
// draws the part anew. Renewing earlier, while React still retries the suspended part, would
// fetch again at once, in a loop, without ever showing the failure.
import { lazy, type ComponentType } from 'react';

type Part = { renew: () => void };

const failedParts = new Set<Part>();

/** Gives every part whose fetch failed a fresh start: its next drawing fetches its code again. */
export function renewFailedParts(): void {
  for (const part of [...failedParts]) part.renew();
}

/** A component drawn from code fetched on its first drawing, fetched again after a failure. */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const part: Part = {
    renew: () => {
      failedParts.delete(part);
      Current = fresh();
    },
  };
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedParts.add(part);
          throw error;
        },
      ),
    );
  let Current = fresh();
  function LazyPart(props: Props) {
    return <Current {...props} />;
  }
  return LazyPart;
}
