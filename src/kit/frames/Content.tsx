import { View, type ViewProps } from 'react-native';

import { useTheme } from '../theme';

/** A block of content with its children centred across. */
export function Content({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <View {...rest} style={[theme.Content.style, style]} />;
}
