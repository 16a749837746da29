import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlantCareInfo } from './PlantCareInfo';

const NOW = new Date(2024, 5, 10, 9, 0, 0);

const plant = (taskTypes: string[], wateredAt: string | null) => ({
  id: 'plant-1',
  name: 'Fern',
  wateredAt,
  room: { id: 'room-1', name: 'Hall' },
  image: null,
  species: { id: 'species-1', drynessType: 'SURFACE', avatar: null },
  tasks: { edges: taskTypes.map((taskType, i) => ({ node: { id: `task-${i}`, taskType } })) },
});

describe('PlantCareInfo', () => {
  it('lists watering then misting under the title, opening each task by id', () => {
    const onOpenTask = jest.fn();
    render(
      <PlantCareInfo
        plant={plant(['PLANT_MIST', 'PLANT_WATER_CHECK'], null)}
        onOpenTask={onOpenTask}
        now={NOW}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Look after Fern:');
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Fern needs watering', 'Fern needs misting']);
    fireEvent.press(screen.getByRole('button', { name: 'Fern needs misting' }));
    expect(onOpenTask).toHaveBeenCalledWith({ taskId: 'task-0' });
  });

  it('offers early watering to a plant never watered, with the plant as the ad-hoc task', () => {
    const onOpenTask = jest.fn();
    const fern = plant([], null);
    render(<PlantCareInfo plant={fern} onOpenTask={onOpenTask} now={NOW} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fern needs watering early' }));
    expect(onOpenTask).toHaveBeenCalledWith({
      adhocTask: { taskType: 'PLANT_WATER_ADHOC', plant: fern },
    });
  });

  it('shows nothing for a plant watered today with only a rotating task', () => {
    render(
      <PlantCareInfo
        plant={plant(['PLANT_ROTATE'], new Date(2024, 5, 10, 7).toISOString())}
        onOpenTask={jest.fn()}
        now={NOW}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
