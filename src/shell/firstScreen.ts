// What waits for the first screen to be drawn: tasks registered at start-up run once the start has
// led past the launch picture and the start-up loader to its first screen, and the app is idle.
import { whenIdle } from './lazyScreen';

let waiting: (() => void)[] = [];
let isDrawn = false;

export function afterFirstScreen(task: () => void): void {
  if (isDrawn) whenIdle(task);
  else waiting.push(task);
}

/** Called by the section switch once it shows a section past the start-up loader. */
export function firstScreenDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  const tasks = waiting;
  waiting = [];
  whenIdle(() => {
    for (const task of tasks) task();
  });
}
