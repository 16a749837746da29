import { View, type ViewProps } from 'react-native';

import { useTheme } from '../theme';

/** The block holding a screen's content below its header, inset by the screen padding. */
export function ScreenContent({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <View {...rest} style={[theme.ScreenContent.style, style]} />;
}
