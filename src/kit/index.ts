// The visual kit: every screen takes its colours, text, icons, frames and controls from here.
export { colors, type ColorName } from './colors';
export { fontAssets, fonts, type FontKey } from './fonts';
export {
  SCREEN_HORIZONTAL_PADDING,
  cardShadow,
  theme,
  ThemeProvider,
  useTheme,
  type Theme,
} from './theme';
export { testProps, type TestProps } from './testProps';
export { Text, type TextProps } from './Text';
export { Icon, type IconProps } from './Icon';
export { glyphNames, glyphCode, type GlyphName } from './glyphs';

export { Screen, type ScreenProps } from './frames/Screen';
export { LeavesScreen, type LeavesScreenProps } from './frames/LeavesScreen';
export { FlatListScreen, type FlatListScreenProps } from './frames/FlatListScreen';
export { SectionListScreen, type SectionListScreenProps } from './frames/SectionListScreen';
export { Header, type HeaderProps } from './frames/Header';
export {
  CustomBacksetHeaderScreen,
  type CustomBacksetHeaderScreenProps,
} from './frames/CustomBacksetHeaderScreen';
export { WhiteRoundedTopBg, type WhiteRoundedTopBgProps } from './frames/WhiteRoundedTopBg';
export { ImageHeaderScreen, type ImageHeaderScreenProps } from './frames/ImageHeaderScreen';
export { KeyboardAwareScrollView } from './frames/KeyboardAwareScrollView';
export { ScreenContent } from './frames/ScreenContent';
export { Content } from './frames/Content';
export { ContentBottom } from './frames/ContentBottom';
export { ShadowContainer, type ShadowContainerProps } from './frames/ShadowContainer';
export { Callout } from './frames/Callout';
export { Blockquote } from './frames/Blockquote';

export { Button, type ButtonProps } from './Button';
export type { ButtonType } from './buttonStyles';
export { IconButton, iconButtonDiameter, type IconButtonProps } from './IconButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { EditButton } from './EditButton';
export { CloseButton } from './CloseButton';
export { ClearCTAButton, type ClearCTAButtonProps } from './ClearCTAButton';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { Logo } from './Logo';
