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
export { screenTestProps, testProps, type TestProps } from './testProps';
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
export { MIN_TOUCH_SIZE } from './touchSize';
export { ReachingPressable, touchReach, type ReachingPressableProps } from './touchReach';
export type { ButtonType } from './buttonStyles';
export { IconButton, iconButtonDiameter, type IconButtonProps } from './IconButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { EditButton } from './EditButton';
export { CloseButton } from './CloseButton';
export { ClearCTAButton, type ClearCTAButtonProps } from './ClearCTAButton';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingLoop } from './LoadingLoop';
export { Logo } from './Logo';

export { Input, type InputProps } from './inputs/Input';
export { EmailInput, type EmailInputProps } from './inputs/EmailInput';
export { MultiLineTextInput, type MultiLineTextInputProps } from './inputs/MultiLineTextInput';
export { CheckBox, type CheckBoxProps } from './inputs/CheckBox';
export { RadioButton, type RadioButtonProps } from './inputs/RadioButton';
export { Dropdown, type DropdownOption, type DropdownProps } from './inputs/Dropdown';
export { useForm, type Form, type FieldRef, type RegisterField } from './inputs/useForm';
export type { FieldRules } from './inputs/fieldRules';
export { EMAIL_PATTERN, emailRules } from './inputs/emailRules';

export { SectionListTitle, type SectionListTitleProps } from './rows/SectionListTitle';
export { ListItem, type ListItemProps } from './rows/ListItem';
export { ListItemVertical, type ListItemVerticalProps } from './rows/ListItemVertical';
export { ListItemLocalImage, type ListItemLocalImageProps } from './rows/ListItemLocalImage';
export { InfoBox, type InfoBoxProps } from './rows/InfoBox';
export { CalloutCard, type CalloutCardProps } from './rows/CalloutCard';
export { DeleteConfirmation, type DeleteConfirmationProps } from './rows/DeleteConfirmation';
export { Badges, type BadgesProps } from './rows/Badges';
export { Badge, type BadgeProps } from './rows/Badge';
export type { BadgeEdge, BadgeRecord } from './rows/badgeRecord';
export { BottomSheet, type BottomSheetProps } from './sheets/BottomSheet';

export { SpeciesAvatarImage, type SpeciesAvatarImageProps } from './pictures/SpeciesAvatarImage';
export { PlantAvatarImage, type PlantAvatarImageProps } from './pictures/PlantAvatarImage';
export { PlantAvatar, type PlantAvatarProps } from './pictures/PlantAvatar';
export { PICTURE_SIZES, speciesPictureUrl, type PictureSize } from './pictures/pictureSizes';
export type { PlantPictureSource, SpeciesPictureSource } from './pictures/pictureSources';

export { ListLoading } from './states/ListLoading';
export { LoadFailure, type LoadFailureProps } from './states/LoadFailure';
export { NoticeCard, type NoticeCardProps } from './states/NoticeCard';
export { ActionFailure, type ActionFailureProps } from './states/ActionFailure';
export { ListState, type ListStateProps } from './states/ListState';
