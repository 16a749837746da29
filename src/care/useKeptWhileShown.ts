import { useState } from 'react';

/**
 * The value, or the last one shown once it is gone. A task screen closes after its report; the
 * reply that takes the task off the list arrives first and must not redraw the closing screen.
 */
export function useKeptWhileShown<T>(value: T | undefined): T | undefined {
  const [shown, setShown] = useState<T | undefined>(value);
  // Kept as the render finds it (React's pattern for state that follows a value), not in an effect.
  if (value !== undefined && value !== shown) setShown(value);
  return value ?? shown;
}
