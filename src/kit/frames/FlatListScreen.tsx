import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { useTheme } from '../theme';
import { BackmostBackground } from './backgrounds';
import { withTopBackground } from './listHeader';
import { WebRefresh } from './WebRefresh';

export type RefreshOptions = {
  refreshing?: boolean;
  onRefresh?: () => void;
  progressViewOffset?: number;
};

export type FlatListScreenProps<T> = FlatListProps<T> & RefreshOptions;

/**
 * A full-height frame around a plain list, with the standard backgrounds and pull-to-refresh
 * (on the web, a refresh control in the header and a refresh when the page is shown again).
 * The list is itself the screen's scrolling area (a list nested in a scroll view would lose its
 * windowing), with the top picture behind its header.
 */
export function FlatListScreen<T>({
  refreshing = false,
  onRefresh,
  progressViewOffset,
  ListHeaderComponent,
  style,
  contentContainerStyle,
  ...rest
}: FlatListScreenProps<T>) {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <BackmostBackground />
      <FlatList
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
