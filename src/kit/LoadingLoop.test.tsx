import { render, screen, waitFor } from '@testing-library/react-native';

import { AnimationPlayer } from '../platform/AnimationPlayer';
import { LoadingLoop } from './LoadingLoop';

jest.mock('../platform/AnimationPlayer', () => ({ AnimationPlayer: jest.fn(() => null) }));

const loadingAnimation = require('../../assets/animations/loading.json') as object;

describe('LoadingLoop', () => {
  it("loops the app's loading animation, playing at once, in a box 80 across", async () => {
    render(<LoadingLoop />);
    expect(screen.getByTestId('LoadingLoop')).toHaveStyle({ width: 80, height: 80 });
    await waitFor(() =>
      expect(jest.mocked(AnimationPlayer)).toHaveBeenCalledWith(
        expect.objectContaining({ source: loadingAnimation, loop: true, autoPlay: true }),
        undefined,
      ),
    );
  });
});
