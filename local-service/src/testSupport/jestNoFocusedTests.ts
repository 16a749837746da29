// Under CI (`CI` set, as .ci/run does), a focused test (`it.only`, `describe.only`, `fit`, ...)
// fails its file instead of quietly skipping the others in it: the run must be the whole suite.
// Playwright's `forbidOnly` does the same for the browser suite.

type Focusable = { only?: unknown };

const FOCUSING = ['it', 'test', 'describe'] as const;
const SHORTHANDS = ['fit', 'fdescribe'] as const;

function refusal(name: string) {
  const refuse = (): never => {
    throw new Error(
      `${name} focuses this file on some of its tests, which CI does not allow: remove the focus.`,
    );
  };
  // `it.only.each(table)(name, fn)` reaches the refusal as well.
  return Object.assign(refuse, { each: () => refuse, failing: refuse });
}

export function forbidFocusedTests(globals: Record<string, unknown>): void {
  for (const name of FOCUSING) {
    const target = globals[name] as (Focusable & { concurrent?: Focusable }) | undefined;
    if (!target) continue;
    target.only = refusal(`${name}.only`);
    if (target.concurrent) target.concurrent.only = refusal(`${name}.concurrent.only`);
  }
  for (const name of SHORTHANDS) {
    if (globals[name]) globals[name] = refusal(name);
  }
}

if (process.env.CI) forbidFocusedTests(globalThis as unknown as Record<string, unknown>);
