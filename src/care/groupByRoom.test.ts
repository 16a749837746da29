import { careHeaderTitle, groupByRoom, type GroupPlant } from './groupByRoom';

const plant = (id: string, room: string | null, taskIds: string[]): GroupPlant => ({
  id,
  name: id,
  room: room === null ? null : { name: room },
  tasks: { edges: taskIds.map((taskId) => ({ node: { id: taskId, taskType: 'PLANT_MIST' } })) },
});

const shape = (plants: GroupPlant[]) =>
  groupByRoom(plants).sections.map((section) => [
    section.title,
    section.index,
    section.data.map((row) => `${row.plant.id}/${row.key}`),
  ]);

describe('groupByRoom', () => {
  it('groups Hall (one plant, two tasks) then Kitchen (one task), counting plants', () => {
    const plants = [plant('Fern', 'Hall', ['t1', 't2']), plant('Ivy', 'Kitchen', ['t3'])];
    expect(groupByRoom(plants).plantCount).toBe(2);
    expect(shape(plants)).toEqual([
      ['Hall:', 0, ['Fern/t1', 'Fern/t2']],
      ['Kitchen:', 1, ['Ivy/t3']],
    ]);
  });

  it('keeps the service order, skips plants without tasks and merges rooms of one name', () => {
    const plants = [
      plant('Palm', 'Study', ['t9']),
      plant('Cactus', 'Hall', []),
      plant('Fern', 'Attic', ['t1']),
      plant('Ivy', 'Study', ['t2', 't0']),
    ];
    expect(groupByRoom(plants).plantCount).toBe(3);
    expect(shape(plants)).toEqual([
      ['Study:', 0, ['Palm/t9', 'Ivy/t2', 'Ivy/t0']],
      ['Attic:', 1, ['Fern/t1']],
    ]);
  });

  it('gives nothing for no plants', () => {
    expect(groupByRoom([])).toEqual({ plantCount: 0, sections: [] });
  });

  it.each([
    [0, 'Your plants are all cared for, check again later!'],
    [1, '1 of your plants need some care.'],
    [12, '12 of your plants need some care.'],
  ])('titles the list for %d plants', (count, title) => {
    expect(careHeaderTitle(count)).toBe(title);
  });
});
