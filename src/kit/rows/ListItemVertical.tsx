import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { testProps } from '../testProps';
import { Text } from '../Text';
import { useTheme } from '../theme';

export type ListItemVerticalProps = Omit<PressableProps, 'children' | 'style'> & {
  title: string;
  avatar?: ReactNode;
};

/** A tile for a horizontal row of choices: the avatar above its title. */
export function ListItemVertical({ title, avatar, ...rest }: ListItemVerticalProps) {
  const { ListItem: entry, ListItemVertical: vertical } = useTheme();
  return (
    <View style={[entry.containerStyle, vertical.style]}>
      <Pressable
        accessibilityRole="button"
        {...testProps(title)}
        {...rest}
        style={({ pressed }) => [
          entry.rowStyle,
          styles.column,
          vertical.style,
          pressed && styles.pressed,
        ]}
      >
        {avatar}
        <View style={entry.textContainerStyle}>
          <Text dark>{title}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  pressed: { opacity: 0.6 },
});
