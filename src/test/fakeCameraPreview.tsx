// The device's camera replaced by a plain view whose handle the test drives; by default it hands
// out a 900 × 1200 picture.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps, CapturedPicture } from '../platform/CameraPreview';

export const FAKE_PICTURE: CapturedPicture = {
  uri: 'file:/cache/Camera/1.jpg',
  width: 900,
  height: 1200,
};

export const fakeCamera = {
  takePicture: jest.fn<Promise<CapturedPicture>, []>(async () => FAKE_PICTURE),
  pausePreview: jest.fn(async () => undefined),
  resumePreview: jest.fn(async () => undefined),
};

export function CameraPreview({ ref }: CameraPreviewProps) {
  useImperativeHandle(ref, () => fakeCamera);
  return <View testID="CameraPreview" />;
}
