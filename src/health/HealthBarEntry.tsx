import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReachingPressable, Text } from '../kit';
import { HEALTH_SEGMENTS, litSegments } from './healthScale';
import { HealthBarSegment } from './HealthBarSegment';

export type HealthBarEntryProps = {
  /** The score shown first; later changes are not followed. */
  defaultValue: number;
  onChange: (score: number) => void;
};

const TOUCH_REACH = { top: 15, bottom: 15 };

/** The health bar as a control: pressing a segment sets the score to that segment's threshold. */
export function HealthBarEntry({ defaultValue, onChange }: HealthBarEntryProps) {
  const [score, setScore] = useState(defaultValue);
  const lit = litSegments(score);

  const choose = (threshold: number) => {
    setScore(threshold);
    onChange(threshold);
  };

  return (
    <View style={styles.container}>
      <View
        // The control's value in words, read before its segments.
        role="group"
        accessibilityLabel={`General health: ${lit.filter(Boolean).length} of 5`}
        style={styles.bar}
      >
        {HEALTH_SEGMENTS.map(({ threshold }, index) => (
          <ReachingPressable
            key={threshold}
            accessibilityRole="button"
            accessibilityLabel={`Health ${index + 1} of 5`}
            accessibilityState={{ selected: lit[index] }}
            // React Native Web turns only the aria form into the page's aria-pressed.
            aria-pressed={lit[index]}
            testID={`Health ${index + 1} of 5`}
            reach={TOUCH_REACH}
            onPress={() => choose(threshold)}
            style={styles.segment}
          >
            <HealthBarSegment index={index} isLit={lit[index]!} style={styles.segmentBar} />
          </ReachingPressable>
        ))}
      </View>
      <View style={styles.labels} pointerEvents="none">
        <Text sm pale>
          Not good
        </Text>
        <Text sm pale>
          Amazing
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 70 },
  bar: { height: 35, flexDirection: 'row', alignItems: 'flex-end' },
  segment: { flex: 1 },
  // The segment's own flex is for a row; inside its touch target it keeps its height.
  segmentBar: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
