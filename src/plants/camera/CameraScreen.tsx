// The app's own camera: a live view behind a clear framing square between two dark bands; the
// shutter takes a picture for review, "close" goes back to the live view and "tick" hands the
// picture over with the crop of the framing square, then closes the screen. Leaving it any other
// way (its back button, the system back action) hands over a cancelled result, so that the photo
// run that opened it ends instead of waiting for ever.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Header, Icon, screenTestProps, type GlyphName } from '../../kit';
import {
  CameraPreview,
  type CameraPreviewHandle,
  type CapturedPicture,
} from '../../platform/CameraPreview';
import { log } from '../../platform/log';
import type { MainStackScreenProps } from '../../routes/types';
import { cropOnConfirm } from './cropOnConfirm';
import { CENTRE_FOCUS, focusPointOfTap, type FocusPoint } from './focusPoint';

/** The top band's height below the safe-area inset. */
const TOP_BAND = 150;
const BAND_COLOUR = '#000000CC';
const FOCUS_RING = 64;

type CameraMode = { name: 'live' } | { name: 'review'; picture: CapturedPicture };

export function CameraScreen({ navigation, route }: MainStackScreenProps<'Camera'>) {
  const isFocused = useIsFocused();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraPreviewHandle>(null);
  const [mode, setMode] = useState<CameraMode>({ name: 'live' });
  const [focus, setFocus] = useState<FocusPoint>(CENTRE_FOCUS);
  const topBand = TOP_BAND + insets.top;
  const isHandedOver = useRef(false);
  const { onPicture } = route.params;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (isHandedOver.current) return;
        isHandedOver.current = true;
        onPicture({ uri: '', cancelled: true });
      }),
    [navigation, onPicture],
  );

  const moveFocus = (event: GestureResponderEvent) => {
    setFocus(focusPointOfTap(tapOffset(event), topBand, window));
  };

  const takePicture = async () => {
    try {
      if (!camera.current) throw new Error('The camera is not ready.');
      const picture = await camera.current.takePicture();
      await camera.current.pausePreview();
      log.info('Shutter', describePicture(picture));
      setMode({ name: 'review', picture });
    } catch (error) {
      log.warn('The picture could not be taken:', error);
    }
  };

  const retake = async () => {
    setMode({ name: 'live' });
    await camera.current?.resumePreview();
  };

  const confirm = (picture: CapturedPicture) => {
    setMode({ name: 'live' });
    const cropInfo = cropOnConfirm(picture, topBand, window.height);
    isHandedOver.current = true;
    onPicture({ uri: picture.uri, cropInfo });
    navigation.goBack();
  };

  return (
    <View style={styles.root} {...screenTestProps('CameraScreen')}>
      {isFocused ? <CameraPreview ref={camera} style={StyleSheet.absoluteFill} /> : null}
      {mode.name === 'review' ? (
        <Image
          testID="CameraScreen.picture"
          source={{ uri: mode.picture.uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        pointerEvents="none"
        testID="CameraScreen.focusRing"
        style={[
          styles.focusRing,
          {
            left: focus.x * window.width - FOCUS_RING / 2,
            top: focus.y * window.height - FOCUS_RING / 2,
          },
        ]}
      />
      <View style={[styles.band, { height: topBand }]}>
        <Header showBackButton />
      </View>
      <Pressable
        testID="CameraScreen.frame"
        disabled={mode.name !== 'live'}
        onPress={moveFocus}
        style={{ height: window.width }}
      />
      <View style={[styles.band, styles.controls, { paddingBottom: insets.bottom }]}>
        {mode.name === 'live' ? (
          <Pressable
            testID="shutter"
            accessibilityRole="button"
            accessibilityLabel="Take a picture"
            onPress={takePicture}
          >
            <View style={styles.shutterRing}>
              <View style={styles.shutterDisc} />
            </View>
          </Pressable>
        ) : (
          <>
            <RoundButton icon="close" label="Take another picture" onPress={retake} />
            <RoundButton
              icon="tick"
              label="Use this picture"
              onPress={() => confirm(mode.picture)}
            />
          </>
        )}
      </View>
    </View>
  );
}

type RoundButtonProps = { icon: GlyphName; label: string; onPress: () => void };

function RoundButton({ icon, label, onPress }: RoundButtonProps) {
  return (
    <Pressable
      testID={icon}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View style={styles.roundButton}>
        <Icon name={icon} size={40} />
      </View>
    </Pressable>
  );
}

/**
 * Where a tap landed inside the pressed view. The web's press event carries the browser's mouse
 * event, which gives the offset instead of React Native's location.
 */
function tapOffset({ nativeEvent }: GestureResponderEvent): { x: number; y: number } {
  const web = nativeEvent as unknown as { offsetX?: number; offsetY?: number };
  return {
    x: nativeEvent.locationX ?? web.offsetX ?? 0,
    y: nativeEvent.locationY ?? web.offsetY ?? 0,
  };
}

/** The picture for the log; a browser picture's address is its whole content, so it is cut. */
function describePicture({ uri, width, height }: CapturedPicture) {
  return { uri: uri.length > 80 ? `${uri.slice(0, 80)}…` : uri, width, height };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  band: { backgroundColor: BAND_COLOUR, width: '100%' },
  controls: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  focusRing: {
    position: 'absolute',
    width: FOCUS_RING,
    height: FOCUS_RING,
    borderRadius: FOCUS_RING / 2,
    borderWidth: 2,
    borderColor: colors.verdelYellow,
    opacity: 0.4,
  },
  shutterRing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: colors.verdelYellow,
  },
  shutterDisc: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: colors.verdelYellow,
  },
  roundButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.verdelYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
