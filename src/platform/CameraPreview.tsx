// The live camera view with still capture: the back camera, auto focus on, no shutter sound, no
// flash and no zoom. In the browser it shows the page's camera stream (a <video>), unmirrored
// unless the stream faces the user, like the pictures it takes.
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { drawUnfacedPreviewUnmirrored } from './cameraFacing';

// iOS captures with the session's "High" preset, a 16:9 picture like the full-screen preview, so
// the framing square's crop lands where the preview showed it; the camera's own iOS default is
// the 4:3 "Photo" preset. Android takes its size from `ratio`, and the web ignores both.
const IOS_PICTURE_SIZE = 'High';

/** A captured picture: its local address and its size in pixels. */
export type CapturedPicture = { uri: string; width: number; height: number };

export type CameraPreviewHandle = {
  takePicture: () => Promise<CapturedPicture>;
  pausePreview: () => Promise<void>;
  resumePreview: () => Promise<void>;
};

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
};

export function CameraPreview({ style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const container = useRef<View>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      if (!camera.current) throw new Error('The camera is not ready.');
      const picture = await camera.current.takePictureAsync({ shutterSound: false });
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
    pausePreview: async () => {
      await camera.current?.pausePreview();
    },
    resumePreview: async () => {
      await camera.current?.resumePreview();
    },
  }));
  return (
    <View ref={container} style={style}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        onCameraReady={() => drawUnfacedPreviewUnmirrored(container.current)}
        facing="back"
        autofocus="on"
        mute
        animateShutter={false}
        ratio="16:9"
        pictureSize={Platform.OS === 'ios' ? IOS_PICTURE_SIZE : undefined}
        flash="off"
        zoom={0}
      />
    </View>
  );
}
