// The web's way to refresh a list, in place of the phone's pull (a browser has none): a
// "Refresh" control at the top of the list's header, and a refresh each time the page is shown
// again while the list's screen is the one in view. Native builds draw nothing here.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onPageShownAgain } from '../../platform/pageVisibility';
import { colors } from '../colors';
import { Text } from '../Text';
import { ReachingPressable } from '../touchReach';
import { MIN_TOUCH_SIZE } from '../touchSize';
import { SCREEN_HORIZONTAL_PADDING } from '../theme';

export type WebRefreshProps = { refreshing: boolean; onRefresh?: () => void };

/** Refreshes the list when the page is shown again, while its screen is focused. */
function useRefreshWhenShownAgain(onRefresh: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const hasRefresh = onRefresh !== undefined;
  useEffect(() => {
    if (!hasRefresh) return;
    return onPageShownAgain(() => {
      if (navigation && !navigation.isFocused()) return;
      latest.current?.();
    });
  }, [hasRefresh, navigation]);
}

export function WebRefresh({ refreshing, onRefresh }: WebRefreshProps) {
  useRefreshWhenShownAgain(Platform.OS === 'web' ? onRefresh : undefined);
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'web' || !onRefresh) return null;
  return (
    <View style={[styles.place, { top }]}>
      <ReachingPressable
        testID="Refresh"
        accessibilityRole="button"
        accessibilityLabel={refreshing ? 'Refreshing' : 'Refresh'}
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.control}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Refreshing" />
        ) : null}
        <Text h4 style={styles.title}>
          {refreshing ? 'Refreshing' : 'Refresh'}
        </Text>
      </ReachingPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the gap the header leaves above its title where a back button would be: the header's
  // layout stays the Parts' own.
  place: { position: 'absolute', right: SCREEN_HORIZONTAL_PADDING, zIndex: 1 },
  // As high as the gap, which is a full touch target's height.
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 14,
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.white,
  },
  title: { color: colors.white },
});
