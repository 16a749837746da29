import { getTaskString, getTaskTitle, type TaskTextSource } from './taskStrings';
import { TASK_TYPES, type TaskType } from './taskTypes';

const task = (taskType: string, drynessType?: string | null, name = 'Fern'): TaskTextSource => ({
  taskType,
  plant: { name, species: drynessType === undefined ? {} : { drynessType } },
});

const SYNC = "We're asking to get in sync with your plant";
const DRYNESS: Record<string, string[]> = {
  COMPLETELY_DRY: [
    'Poke the soil as far down as you can reach.',
    'Is the soil dry all the way through?',
  ],
  TOP_INCH: ['Poke the soil 2.5cm (1' + '"' + ') below the surface.', 'Is it dry?'],
  SURFACE: ['Touch the soil around the stem of your plant', 'Is it dry?'],
  NONE: ['This plant should not normally need watering, water at your own risk!'],
  OTHER: [],
};
const AFTER_YES = [
  'Pour a cup of water around the soil near the stem.',
  'If you want to give extra love, give the leaves a wipe!',
];

describe('getTaskString', () => {
  it.each<[TaskType, string, string]>([
    ['PLANT_WATER_INIT', 'dryness testing', 'Does Fern need water?'],
    ['PLANT_WATER_CHECK', 'watering', 'Time to look after Fern'],
    ['PLANT_WATER_AND_FEED_CHECK', 'watering and feeding', 'Time to look after Fern'],
    ['PLANT_WATER_ADHOC', 'watering early', 'Fern needs water sooner than we expected?'],
    ['PLANT_MIST', 'misting', 'Time to mist Fern'],
    ['PLANT_FERTILISE', 'feeding', 'Time to feed Fern'],
    ['PLANT_ROTATE', 'rotating', 'Time to rotate Fern'],
  ])('gives %s the verb "%s" and the title "%s"', (kind, verb, title) => {
    expect(getTaskString('verb', task(kind, 'SURFACE'))).toBe(verb);
    expect(getTaskString('title', task(kind, 'SURFACE'))).toBe(title);
    expect(getTaskTitle(task(kind))).toBe(title);
  });

  const wateringKinds = ['PLANT_WATER_CHECK', 'PLANT_WATER_AND_FEED_CHECK', 'PLANT_WATER_ADHOC'];
  const drynessCases = Object.entries(DRYNESS).flatMap(([dryness, lines]) => [
    ...wateringKinds.map((kind) => [kind, dryness, lines] as const),
    ['PLANT_WATER_INIT', dryness, [SYNC, ...lines]] as const,
  ]);

  it.each(drynessCases)('gives %s on a %s species its watering lines', (kind, dryness, lines) => {
    expect(getTaskString('instructions', task(kind, dryness))).toEqual(lines);
    expect(getTaskString('instructions2', task(kind, dryness))).toEqual(AFTER_YES);
  });

  it('writes the inch sign as a double-quote character', () => {
    expect(getTaskString('instructions', task('PLANT_WATER_CHECK', 'TOP_INCH'))[0]).toBe(
      'Poke the soil 2.5cm (1\u0022) below the surface.',
    );
  });

  it.each([
    ['a species without a dryness type', undefined],
    ['no species dryness at all', null],
  ])('gives the first check only its opening line for %s', (_, dryness) => {
    expect(getTaskString('instructions', task('PLANT_WATER_INIT', dryness))).toEqual([SYNC]);
    expect(getTaskString('instructions', task('PLANT_WATER_CHECK', dryness))).toEqual([]);
  });

  it.each<[TaskType, string]>([
    ['PLANT_MIST', 'Using a spray bottle, mist the leaves.'],
    [
      'PLANT_FERTILISE',
      'Time to fertilize your plant with liquid fertilizer! See your plant page for more information.',
    ],
    [
      'PLANT_ROTATE',
      'Rotate your plant by 90 degrees clockwise to allow your plant to grow even and healthy.',
    ],
  ])('gives %s one step and nothing after it', (kind, line) => {
    expect(getTaskString('instructions', task(kind, 'SURFACE'))).toEqual([line]);
    expect(getTaskString('instructions2', task(kind, 'SURFACE'))).toEqual([]);
    expect(getTaskString('feedInstructions', task(kind))).toBe('');
  });

  it('gives the feeding texts of a water-and-feed check with the plant name', () => {
    const fern = task('PLANT_WATER_AND_FEED_CHECK', 'SURFACE');
    expect(getTaskString('feedInstructions', fern)).toBe(
      'Fern is hungry too! Time for some fertilizer!',
    );
    expect(getTaskString('feedCheckboxChecked', fern)).toBe('Yes, I am feeding Fern');
    expect(getTaskString('feedCheckboxUnchecked', fern)).toBe("No, I'll feed Fern next time");
    expect(getTaskString('feedCheckboxChecked', task('PLANT_WATER_CHECK'))).toBe('');
  });

  it('builds texts at call time from the record it is given', () => {
    const record = { taskType: 'PLANT_MIST', plant: { name: 'Fern' } };
    expect(getTaskString('title', record)).toBe('Time to mist Fern');
    record.plant.name = '  Big  Monstera ';
    expect(getTaskString('title', record)).toBe('Time to mist   Big  Monstera ');
  });

  it('needs only the kind for the verb', () => {
    expect(getTaskString('verb', { taskType: TASK_TYPES.PLANT_ROTATE, plant: {} })).toBe(
      'rotating',
    );
    expect(getTaskString('verb', { taskType: TASK_TYPES.PLANT_MIST })).toBe('misting');
  });
});
