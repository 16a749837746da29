import { View, type ViewProps } from 'react-native';

import { useTheme } from '../theme';

/** A rounded block on the pale grey quote ground. */
export function Blockquote({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <View {...rest} style={[theme.Blockquote.style, style]} />;
}
