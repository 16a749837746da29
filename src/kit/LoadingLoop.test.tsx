import { render, screen, waitFor } from '@testing-library/react-native';

import { LoadingLoop } from './LoadingLoop';

describe('LoadingLoop', () => {
  it('holds its 80 × 80 box from the first frame, and the player loaded later draws inside it', async () => {
    render(<LoadingLoop />);
    const box = screen.getByTestId('LoadingLoop');
    expect(box).toHaveStyle({ width: 80, height: 80 });
    expect(box.children).toHaveLength(0);
    await waitFor(() => expect(box.children).toHaveLength(1));
  });
});
