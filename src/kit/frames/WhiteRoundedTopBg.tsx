import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';

/** How far the sheet reaches up over the content above it, and its corner radius. */
export const SHEET_OVERLAP = 16;

export type WhiteRoundedTopBgProps = { offset?: number; children?: ReactNode };

/** The white content sheet with rounded top corners, starting `SHEET_OVERLAP` above `offset`. */
export function WhiteRoundedTopBg({ offset = 20, children }: WhiteRoundedTopBgProps) {
  return (
    <View testID="WhiteRoundedTopBg" style={[styles.sheet, { marginTop: offset - SHEET_OVERLAP }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingTop: SHEET_OVERLAP,
    borderTopLeftRadius: SHEET_OVERLAP,
    borderTopRightRadius: SHEET_OVERLAP,
    zIndex: 1,
    elevation: 1,
  },
});
