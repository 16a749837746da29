import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { testProps } from '../testProps';
import { Text } from '../Text';
import { useTheme } from '../theme';

export type ListItemProps = Omit<PressableProps, 'children' | 'style'> & {
  title: string;
  subtitle?: string;
  avatar?: ReactNode;
  /**
   * Drawn in the title's place when the title's own end must stay readable (a task row's verb);
   * the row is still spoken and identified by `title`.
   */
  titleView?: ReactNode;
};

/** One row of a list: a white card with the avatar, the title and an optional subtitle. */
export function ListItem({ title, subtitle, avatar, titleView, ...rest }: ListItemProps) {
  const { ListItem: entry } = useTheme();
  const hasSubtitle = Boolean(subtitle);
  return (
    <View style={entry.containerStyle}>
      <Pressable
        accessibilityRole="button"
        {...testProps(title)}
        {...rest}
        style={({ pressed }) => [entry.rowStyle, styles.fill, pressed && styles.pressed]}
      >
        {avatar}
        <View style={entry.textContainerStyle}>
          {titleView ?? (
            <Text h3 dark numberOfLines={hasSubtitle ? 1 : 2} ellipsizeMode="tail">
              {title}
            </Text>
          )}
          {hasSubtitle ? (
            <Text h4 dark numberOfLines={1} ellipsizeMode="tail" style={entry.subtitleStyle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
  pressed: { opacity: 0.6 },
});
