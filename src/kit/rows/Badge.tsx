import { StyleSheet, View } from 'react-native';

import { testProps } from '../testProps';
import { Text } from '../Text';
import { useTheme } from '../theme';
import type { BadgeRecord } from './badgeRecord';

export type BadgeProps = { badgeNode: BadgeRecord };

/** One coloured pill: ground "#" + `bgColor`, title in "#" + `fgColor`. */
export function Badge({ badgeNode }: BadgeProps) {
  const { Badge: entry } = useTheme();
  return (
    <View
      {...testProps(badgeNode.title)}
      style={[entry.style, styles.pill, { backgroundColor: `#${badgeNode.bgColor}` }]}
    >
      <Text h4 style={[entry.textStyle, { color: `#${badgeNode.fgColor}` }]}>
        {badgeNode.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { justifyContent: 'center' },
});
