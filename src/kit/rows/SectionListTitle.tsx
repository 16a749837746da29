import { View } from 'react-native';

import { Text } from '../Text';
import { useTheme } from '../theme';

export type SectionListTitleProps = { title: string; index?: number };

/** The title above a group of rows: white for the first section, which sits on the dark top. */
export function SectionListTitle({ title, index = -1 }: SectionListTitleProps) {
  const { SectionListTitle: entry } = useTheme();
  return (
    <View style={entry.style}>
      <Text h3 dark={index !== 0} headingLevel={2}>
        {title}
      </Text>
    </View>
  );
}
