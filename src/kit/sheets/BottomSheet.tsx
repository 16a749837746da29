import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useModalIsolation } from '../../platform/modalIsolation';
import { colors } from '../colors';

export const SHEET_OPEN_MS = 250;
const SHEET_CLOSE_MS = 200;
/** A drag down by more than this closes the sheet; a shorter one springs back. */
export const SHEET_CLOSE_DRAG = 60;

export type BottomSheetProps = {
  isOpen: boolean;
  height: number;
  /** The user asked to close the sheet (a long enough drag, the backdrop, the back button). */
  onRequestClose: () => void;
  /** The sheet has slid fully into view. */
  onOpened?: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * A panel that slides up from the bottom edge over the current screen: a modal dialog, which
 * takes the focus and keeps the page behind it out of reach while open. The caller opens and
 * closes it through `isOpen`; the panel stays drawn until its closing slide has finished.
 */
export function BottomSheet({
  isOpen,
  height,
  onRequestClose,
  onOpened,
  children,
  testID = 'BottomSheet',
}: BottomSheetProps) {
  const [isShown, setIsShown] = useState(isOpen);
  const [offset] = useState(() => new Animated.Value(height));
  const onOpenedRef = useRef(onOpened);
  useEffect(() => {
    onOpenedRef.current = onOpened;
  });
  // Opening shows the panel at once; closing hides it only after the slide down has finished.
  if (isOpen && !isShown) setIsShown(true);
  // A modal dialog: the page behind it is out of reach while it is open.
  const sheetRef = useRef<View>(null);
  useModalIsolation(isOpen && isShown, sheetRef);

  useEffect(() => {
    if (isOpen) {
      offset.setValue(height);
      const opening = Animated.timing(offset, {
        toValue: 0,
        duration: SHEET_OPEN_MS,
        useNativeDriver: false,
      });
      opening.start(({ finished }) => {
        if (finished) onOpenedRef.current?.();
      });
      return () => opening.stop();
    }
    const closing = Animated.timing(offset, {
      toValue: height,
      duration: SHEET_CLOSE_MS,
      useNativeDriver: false,
    });
    closing.start(({ finished }) => {
      if (finished) setIsShown(false);
    });
    return () => closing.stop();
  }, [isOpen, height, offset]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(Math.max(0, gesture.dy));
        },
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SHEET_CLOSE_DRAG) {
            onRequestClose();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, onRequestClose],
  );

  const backdropOpacity = offset.interpolate({
    inputRange: [0, height],
    outputRange: [0.4, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal visible={isShown} transparent animationType="none" onRequestClose={onRequestClose}>
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityLabel="Close the sheet"
          />
        </Animated.View>
        <Animated.View
          ref={sheetRef}
          testID={testID}
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
          {...panResponder.panHandlers}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
  },
  sheet: {
    width: '100%',
    paddingTop: 16,
    backgroundColor: colors.paleGreen,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  handle: {
    position: 'absolute',
    top: 6,
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.midestGreen,
  },
});
