import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type DefaultSectionT,
  type SectionListProps,
} from 'react-native';

import { useTheme } from '../theme';
import { BackmostBackground } from './backgrounds';
import type { RefreshOptions } from './FlatListScreen';
import { withTopBackground } from './listHeader';
import { WebRefresh } from './WebRefresh';

export type SectionListScreenProps<T, S = DefaultSectionT> = SectionListProps<T, S> &
  RefreshOptions;

/** A full-height frame around a list in titled sections; see `FlatListScreen`. */
export function SectionListScreen<T, S = DefaultSectionT>({
  refreshing = false,
  onRefresh,
  progressViewOffset,
  ListHeaderComponent,
  style,
  contentContainerStyle,
  ...rest
}: SectionListScreenProps<T, S>) {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <BackmostBackground />
      <SectionList
        keyboardShouldPersistTaps={theme.Screen.keyboardShouldPersistTaps}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={progressViewOffset}
          />
        }
        {...rest}
        ListHeaderComponent={
          <>
            {withTopBackground(ListHeaderComponent)}
            <WebRefresh refreshing={refreshing} onRefresh={onRefresh} />
          </>
        }
        style={[styles.transparent, theme.Screen.style, style]}
        contentContainerStyle={[theme.Screen.contentContainerStyle, contentContainerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
