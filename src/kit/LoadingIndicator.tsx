import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { LongWaitNote } from './states/LongWaitNote';
import { useTheme } from './theme';

export type LoadingIndicatorProps = ActivityIndicatorProps & {
  loading?: boolean;
  /** Says under the spinner, after a long wait, that the app is still trying. */
  sayWhenLong?: boolean;
};

/** A large spinner, spoken as "Loading", while `loading`; nothing at all otherwise. */
export function LoadingIndicator({
  loading = false,
  sayWhenLong = false,
  accessibilityLabel = 'Loading',
  ...rest
}: LoadingIndicatorProps) {
  const theme = useTheme();
  if (!loading) return null;
  const spinner = (
    <ActivityIndicator
      size="large"
      color={theme.colors.primary}
      accessibilityLabel={accessibilityLabel}
      {...rest}
    />
  );
  if (!sayWhenLong) return spinner;
  return (
    <View>
      {spinner}
      <LongWaitNote />
    </View>
  );
}
