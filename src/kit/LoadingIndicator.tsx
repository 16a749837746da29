import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from './theme';

export type LoadingIndicatorProps = ActivityIndicatorProps & { loading?: boolean };

/** A large spinner while `loading`; nothing at all otherwise. */
export function LoadingIndicator({ loading = false, ...rest }: LoadingIndicatorProps) {
  const theme = useTheme();
  if (!loading) return null;
  return <ActivityIndicator size="large" color={theme.colors.primary} {...rest} />;
}
