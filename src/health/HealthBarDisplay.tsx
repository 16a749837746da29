import { StyleSheet, View } from 'react-native';

import { useTheme } from '../kit';
import { litSegments } from './healthScale';
import { HealthBarSegment } from './HealthBarSegment';

export type HealthBarDisplayProps = { value: number };

/** A health score on the five-step bar, lit from the left. Nothing in it takes touches. */
export function HealthBarDisplay({ value }: HealthBarDisplayProps) {
  const { HealthBarDisplay: entry } = useTheme();
  return (
    <View
      // One picture to a screen reader, its segments unread: the score in words.
      accessible
      role="img"
      accessibilityLabel={`General health: ${litSegments(value).filter(Boolean).length} of 5`}
      style={[entry.containerStyle, styles.row]}
    >
      {litSegments(value).map((isLit, index) => (
        <HealthBarSegment key={index} index={index} isLit={isLit} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
