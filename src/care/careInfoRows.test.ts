import { careInfoRows, wasNotWateredToday, type PanelPlant } from './careInfoRows';

const at = (...parts: [number, number, number, number, number, number, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6] ?? 0);

const plantWith = (taskTypes: string[], wateredAt: string | null = null): PanelPlant => ({
  wateredAt,
  tasks: { edges: taskTypes.map((taskType, i) => ({ node: { id: `task-${i}`, taskType } })) },
});

// 10 June 2024, 00:00:01 local time.
const NOW = at(2024, 5, 10, 0, 0, 1);

describe('the ad-hoc watering rule', () => {
  it.each([
    ['never watered', null, true],
    ['watered at 23:59 yesterday', at(2024, 5, 9, 23, 59, 0).toISOString(), true],
    ['watered at 00:00:00 yesterday', at(2024, 5, 9, 0, 0, 0).toISOString(), true],
    ['watered at 00:00:01 today', at(2024, 5, 10, 0, 0, 1).toISOString(), false],
    ['watered just now', NOW.toISOString(), false],
  ])('at 00:00:01 a plant %s is offered early watering as expected', (_, wateredAt, offered) => {
    expect(wasNotWateredToday(wateredAt, NOW)).toBe(offered);
  });

  it('keeps the fraction of a second of the watering time at midnight', () => {
    const wateredAt = at(2024, 5, 9, 23, 59, 59, 999).toISOString();
    expect(wasNotWateredToday(wateredAt, at(2024, 5, 10, 0, 0, 0, 500))).toBe(false);
    expect(wasNotWateredToday(wateredAt, at(2024, 5, 10, 0, 0, 1))).toBe(true);
  });

  it('holds only once the local midnight after the watering has passed', () => {
    const wateredAt = at(2024, 5, 10, 0, 0, 1).toISOString();
    expect(wasNotWateredToday(wateredAt, at(2024, 5, 10, 23, 59, 59, 999))).toBe(false);
    expect(wasNotWateredToday(wateredAt, at(2024, 5, 11, 0, 0, 0))).toBe(false);
    expect(wasNotWateredToday(wateredAt, at(2024, 5, 11, 0, 0, 0, 1))).toBe(true);
  });
});

describe('careInfoRows', () => {
  const keys = (plant: PanelPlant) => careInfoRows(plant, NOW).map((row) => row.key);
  const today = at(2024, 5, 10, 0, 0, 1).toISOString();

  it.each([
    [
      'misting then a watering check',
      ['PLANT_MIST', 'PLANT_WATER_CHECK'],
      today,
      ['task-1', 'task-0'],
    ],
    ['two watering tasks', ['PLANT_WATER_INIT', 'PLANT_WATER_CHECK'], today, ['task-1']],
    ['only rotating, watered today', ['PLANT_ROTATE'], today, []],
    ['no tasks, never watered', [], null, ['adhoc_watering']],
    [
      'every kind, watered yesterday',
      ['PLANT_FERTILISE', 'PLANT_ROTATE', 'PLANT_MIST', 'PLANT_WATER_AND_FEED_CHECK'],
      at(2024, 5, 9, 12, 0, 0).toISOString(),
      ['task-3', 'task-2', 'task-0'],
    ],
    [
      'fertilising, watered yesterday',
      ['PLANT_FERTILISE'],
      at(2024, 5, 9, 23, 59, 0).toISOString(),
      ['adhoc_watering', 'task-0'],
    ],
  ])('shows the right rows for %s', (_, taskTypes, wateredAt, expected) => {
    expect(keys(plantWith(taskTypes, wateredAt))).toEqual(expected);
  });
});
