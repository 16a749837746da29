// Loading the app's fonts before its first screen: on Android and iOS through Expo's font module,
// which registers each file under its key (the fonts come whole: there are no second files). The
// browser's way is in fontLoading.web.ts.
import { useFonts as useExpoFonts } from 'expo-font';

import type { MoreFontFaces } from './fontLoading.web';

export type { MoreFontFaces };

export function useFonts(
  fonts: Parameters<typeof useExpoFonts>[0],
  more?: MoreFontFaces | null,
): ReturnType<typeof useExpoFonts> {
  void more;
  return useExpoFonts(fonts);
}
