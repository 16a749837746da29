import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../kit';
import { HEALTH_SEGMENTS } from './healthScale';

type Props = { index: number; isLit: boolean; style?: StyleProp<ViewStyle> };

const LAST = HEALTH_SEGMENTS.length - 1;

/** One segment of the health bar, in its colour when lit, with rounded outer ends. */
export function HealthBarSegment({ index, isLit, style }: Props) {
  const { HealthBarDisplay: entry } = useTheme();
  const radius = StyleSheet.flatten(entry.barStyle).height / 2;
  return (
    <View
      testID={`HealthBarSegment.${index + 1}`}
      style={[
        entry.barStyle,
        index === 0 && { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
        index === LAST && { borderTopRightRadius: radius, borderBottomRightRadius: radius },
        isLit && { backgroundColor: HEALTH_SEGMENTS[index]!.color },
        style,
      ]}
    />
  );
}
