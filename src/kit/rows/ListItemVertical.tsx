import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { testProps } from '../testProps';
import { Text } from '../Text';
import { useTheme } from '../theme';

export type ListItemVerticalProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The title text, or an element drawn in its place (for example a highlighted search hit). */
  title: string | ReactNode;
  avatar?: ReactNode;
};

/** A tile for a horizontal row of choices: the avatar above its title. */
export function ListItemVertical({ title, avatar, ...rest }: ListItemVerticalProps) {
  const { ListItem: entry, ListItemVertical: vertical } = useTheme();
  return (
    <View style={[entry.containerStyle, vertical.style]}>
      <Pressable
        accessibilityRole="button"
        {...(typeof title === 'string' ? testProps(title) : {})}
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
          {typeof title === 'string' ? <Text dark>{title}</Text> : title}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  pressed: { opacity: 0.6 },
});
