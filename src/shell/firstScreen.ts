// What waits for the first screen to be drawn: tasks registered at start-up run once the root view
// has shown its first screen and the app is idle.
import { whenIdle } from './lazyScreen';

let waiting: (() => void)[] = [];
let isDrawn = false;

export function afterFirstScreen(task: () => void): void {
  if (isDrawn) whenIdle(task);
  else waiting.push(task);
}

/** Called by the root view once its first screen is drawn. */
export function firstScreenDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  const tasks = waiting;
  waiting = [];
  whenIdle(() => {
    for (const task of tasks) task();
  });
}
