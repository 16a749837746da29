// The main section's four tabs, in order from the left: route, label, glyph, and whether the tab
// is taken down (all its screens and their state) as soon as another tab is opened.
import type { GlyphName } from '../kit/glyphs';
import type { MainTabParamList } from '../routes/types';

export type MainTab = {
  route: keyof MainTabParamList;
  label: string;
  glyph: GlyphName;
  isTornDownWhenLeft: boolean;
};

export const MAIN_TABS: readonly MainTab[] = [
  { route: 'HomeStack', label: 'Care', glyph: 'care', isTornDownWhenLeft: false },
  { route: 'PlantsStack', label: 'Plants', glyph: 'plants', isTornDownWhenLeft: true },
  { route: 'WishlistStack', label: 'Wishlist', glyph: 'wishlist', isTornDownWhenLeft: true },
  { route: 'Settings', label: 'Settings', glyph: 'settings', isTornDownWhenLeft: true },
];

/** The tab bar's height: 54 points plus the device's bottom safe-area inset. */
export function tabBarHeight(bottomInset: number): number {
  return 54 + bottomInset;
}
