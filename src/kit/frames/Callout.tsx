import { View, type ViewProps } from 'react-native';

import { useTheme } from '../theme';

/** A block on the green callout ground. */
export function Callout({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <View {...rest} style={[theme.Callout.style, style]} />;
}
