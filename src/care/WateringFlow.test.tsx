import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenTask } from './screenTask';
import { WateringFlow } from './WateringFlow';

const task = {
  taskType: 'PLANT_WATER_CHECK',
  plant: { name: 'Fern', room: null, species: { drynessType: 'SURFACE' } },
} as unknown as ScreenTask;

/** The host block around a button, which the theme stretches. */
function outerBlockOf(name: string) {
  let block = screen.getByRole('button', { name }).parent;
  while (block && typeof block.type !== 'string') block = block.parent;
  if (!block) throw new Error(`"${name}" has no block around it`);
  return StyleSheet.flatten(block.props.style);
}

describe('the watering answers', () => {
  it.each(['Not yet', 'Yes'])(
    'draws "%s" at 45 %% of the width, not grown to fill or held wider',
    (name) => {
      render(
        <WateringFlow
          task={task}
          mode="check"
          sending={null}
          onReport={jest.fn()}
          onLeave={jest.fn()}
        />,
      );
      expect(outerBlockOf(name)).toMatchObject({ width: '45%', flexGrow: 0 });
      // Nor held wider than its block by the theme's minimum width.
      expect(screen.getByRole('button', { name })).toHaveStyle({ minWidth: 0 });
    },
  );
});
