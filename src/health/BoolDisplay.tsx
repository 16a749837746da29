import { View } from 'react-native';

import { Icon, Text, useTheme } from '../kit';

type Props = { title: string; value: boolean };

/** A yes/no observation: a grey dot, or a yellow one with a tick, before the title. */
export function BoolDisplay({ title, value }: Props) {
  const { BoolDisplay: entry } = useTheme();
  return (
    <View
      // Read as one picture: the observation and its answer in words ("New growth: yes").
      accessible
      role="img"
      accessibilityLabel={`${title}: ${value ? 'yes' : 'no'}`}
      style={entry.rowStyle}
    >
      <View style={[entry.dotStyle, value && entry.selectedDotStyle]}>
        {value ? <Icon name="tick" size={20} /> : null}
      </View>
      <Text h3 dark>
        {title}
      </Text>
    </View>
  );
}
