// What waits for the start-up: tasks registered at start-up run when the app is idle, either once
// the root view has shown its first screen (the loader's picture) or once the loader has decided
// and the app shows the section it chose (the main tabs, the splash or a status screen).
import { appSection } from '../routes/sectionStore';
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

export function afterLoader(task: () => void): void {
  if (appSection.get() !== 'LoadData') {
    whenIdle(task);
    return;
  }
  const stop = appSection.subscribe(() => {
    if (appSection.get() === 'LoadData') return;
    stop();
    whenIdle(task);
  });
}
