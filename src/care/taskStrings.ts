// Every text the app shows about a task, built from the task, its plant and its species at the
// time of the call.
import { drynessLines } from './drynessLines';
import { isTaskType, type TaskType } from './taskTypes';

/** What the texts need of a task; a list row needs only `taskType`. */
export type TaskTextSource = {
  taskType: string;
  plant?: {
    name?: string | null;
    species?: { drynessType?: string | null } | null;
  } | null;
};

type TextContext = { task: TaskTextSource; name: string; drynessType: string | null };
type Piece = string | ((context: TextContext) => string);
type Lines = readonly (Piece | ((context: TextContext) => readonly string[]))[];

export type TaskTextKey =
  'verb' | 'title' | 'feedInstructions' | 'feedCheckboxChecked' | 'feedCheckboxUnchecked';
export type TaskLinesKey = 'instructions' | 'instructions2';

type TaskTexts = { [Key in TaskTextKey]?: Piece } & { [Key in TaskLinesKey]?: Lines };

const dryness = ({ drynessType }: TextContext) => drynessLines(drynessType);

const AFTER_YES: Lines = [
  'Pour a cup of water around the soil near the stem.',
  'If you want to give extra love, give the leaves a wipe!',
];

const WATER_CHECK: TaskTexts = {
  verb: 'watering',
  title: ({ name }) => `Time to look after ${name}`,
  instructions: [dryness],
  instructions2: AFTER_YES,
};

const TASK_TEXTS: Readonly<Record<TaskType, TaskTexts>> = {
  PLANT_WATER_INIT: {
    verb: 'dryness testing',
    title: ({ name }) => `Does ${name} need water?`,
    instructions: ["We're asking to get in sync with your plant", dryness],
    instructions2: AFTER_YES,
  },
  PLANT_WATER_CHECK: WATER_CHECK,
  PLANT_WATER_AND_FEED_CHECK: {
    ...WATER_CHECK,
    verb: 'watering and feeding',
    feedInstructions: ({ name }) => `${name} is hungry too! Time for some fertilizer!`,
    feedCheckboxChecked: ({ name }) => `Yes, I am feeding ${name}`,
    feedCheckboxUnchecked: ({ name }) => `No, I'll feed ${name} next time`,
  },
  PLANT_WATER_ADHOC: {
    ...WATER_CHECK,
    verb: 'watering early',
    title: ({ name }) => `${name} needs water sooner than we expected?`,
  },
  PLANT_MIST: {
    verb: 'misting',
    title: ({ name }) => `Time to mist ${name}`,
    instructions: ['Using a spray bottle, mist the leaves.'],
  },
  PLANT_FERTILISE: {
    verb: 'feeding',
    title: ({ name }) => `Time to feed ${name}`,
    instructions: [
      'Time to fertilize your plant with liquid fertilizer! See your plant page for more information.',
    ],
  },
  PLANT_ROTATE: {
    verb: 'rotating',
    title: ({ name }) => `Time to rotate ${name}`,
    instructions: [
      'Rotate your plant by 90 degrees clockwise to allow your plant to grow even and healthy.',
    ],
  },
};

// The service sends only the kinds above; a kind outside them still gets a readable row.
const UNKNOWN_KIND: TaskTexts = {
  verb: 'care',
  title: ({ name }) => `Time to look after ${name}`,
};

function contextOf(task: TaskTextSource): TextContext {
  return {
    task,
    name: task.plant?.name ?? '',
    drynessType: task.plant?.species?.drynessType ?? null,
  };
}

function textsOf(task: TaskTextSource): TaskTexts {
  return isTaskType(task.taskType) ? TASK_TEXTS[task.taskType] : UNKNOWN_KIND;
}

export function getTaskString(key: TaskTextKey, task: TaskTextSource): string;
export function getTaskString(key: TaskLinesKey, task: TaskTextSource): string[];
export function getTaskString(
  key: TaskTextKey | TaskLinesKey,
  task: TaskTextSource,
): string | string[] {
  const texts = textsOf(task);
  const context = contextOf(task);
  if (key === 'instructions' || key === 'instructions2') {
    return (texts[key] ?? []).flatMap((line) =>
      typeof line === 'function' ? line(context) : [line],
    );
  }
  const value = texts[key];
  if (value === undefined) return '';
  return typeof value === 'function' ? value(context) : value;
}

/** The screen title of a task. */
export function getTaskTitle(task: TaskTextSource): string {
  return getTaskString('title', task);
}
