// A control's touch area reaches at least 44 x 44 points whatever its drawn size. Native
// platforms widen it with `hitSlop`; the web ignores that, so there an invisible area inside the
// control reaches past its box (square, even for a round control), and presses on it are the
// control's own.
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

import { MIN_TOUCH_SIZE } from './touchSize';

type Reach = Required<Insets>;

const NO_REACH: Reach = { top: 0, bottom: 0, left: 0, right: 0 };

/** How far past a box of this size the touch area reaches, at least `least` on each side. */
export function touchReach(width: number, height: number, least: Insets = {}): Reach {
  const across = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return {
    top: Math.max(down, least.top ?? 0),
    bottom: Math.max(down, least.bottom ?? 0),
    left: Math.max(across, least.left ?? 0),
    right: Math.max(across, least.right ?? 0),
  };
}

const sameReach = (a: Reach, b: Reach) =>
  a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;

type TouchReachProps = {
  onLayout: (event: LayoutChangeEvent) => void;
  hitSlop: Insets | undefined;
  /** On the web, the invisible area to draw as the control's last child. */
  area: ReactNode;
};

/** The props that give a pressable control its full touch area, measured from its layout. */
function useTouchReach(least: Insets | undefined, borders: Reach): TouchReachProps {
  const [reach, setReach] = useState<Reach>(() =>
    touchReach(MIN_TOUCH_SIZE, MIN_TOUCH_SIZE, least),
  );
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = touchReach(layout.width, layout.height, least);
    setReach((shown) => (sameReach(shown, next) ? shown : next));
  };
  if (Platform.OS !== 'web') return { onLayout, hitSlop: reach, area: null };
  return {
    onLayout,
    hitSlop: undefined,
    // Drawn even without any reach: a square area also answers in a round button's corners.
    area: (
      <View
        aria-hidden
        style={[
          styles.area,
          // The area is placed from the padding box, inside the borders.
          {
            top: -reach.top - borders.top,
            bottom: -reach.bottom - borders.bottom,
            left: -reach.left - borders.left,
            right: -reach.right - borders.right,
          },
        ]}
      />
    ),
  };
}

export type ReachingPressableProps = Omit<PressableProps, 'hitSlop' | 'children'> & {
  /** The least reach past the box on each side, beyond what 44 x 44 needs. */
  reach?: Insets;
  children?: ReactNode;
};

/** A `Pressable` whose touch area reaches at least 44 x 44 points on every platform. */
export function ReachingPressable({
  reach: least,
  children,
  onLayout,
  ...rest
}: ReachingPressableProps) {
  const reach = useTouchReach(least, bordersOf(rest.style));
  return (
    <Pressable
      {...rest}
      hitSlop={reach.hitSlop}
      onLayout={(event) => {
        reach.onLayout(event);
        onLayout?.(event);
      }}
    >
      {children}
      {reach.area}
    </Pressable>
  );
}

function bordersOf(style: PressableProps['style']): Reach {
  if (typeof style === 'function') return NO_REACH;
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (own: number | undefined) => own ?? flat.borderWidth ?? 0;
  return {
    top: side(flat.borderTopWidth),
    bottom: side(flat.borderBottomWidth),
    left: side(flat.borderLeftWidth ?? flat.borderStartWidth),
    right: side(flat.borderRightWidth ?? flat.borderEndWidth),
  };
}

const styles = StyleSheet.create({
  // Above the later neighbours that the reach may overlap, such as a picture under a back arrow.
  area: { position: 'absolute', zIndex: 1 },
});
