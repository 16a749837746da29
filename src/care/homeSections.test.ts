import { homeSections, type HomePlant } from './homeSections';
import type { RoomSection } from './groupByRoom';

const setup = [{ type: 'setup_task' as const, taskName: 'AddLocation' as const }];
const hall: RoomSection<HomePlant> = { title: 'Hall:', index: 0, data: [] };

describe('homeSections', () => {
  it('titles the setup section white when it is the first title on the top picture', () => {
    const [first] = homeSections([], setup);
    expect(first).toMatchObject({ title: 'For all of your plants:', index: 0 });
  });

  it('keeps the setup title dark below the room sections', () => {
    const sections = homeSections([hall], setup);
    expect(sections.map((section) => [section.title, section.index])).toEqual([
      ['Hall:', 0],
      ['For all of your plants:', undefined],
      ['', undefined],
    ]);
  });
});
