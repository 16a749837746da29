import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

/** The horizontal inset of screen content, headers, list items and cards. */
export const SCREEN_HORIZONTAL_PADDING = 28;

/** The shadow shared by list items, plant avatars and badges. */
export const cardShadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
} as const;

/**
 * `flex: 1` as the native layout engine reads it: grow into free space, never shrink below the
 * content. The web reads `flex: 1` as a zero basis that may shrink, which collapses blocks inside
 * scrolling content taller than the screen, so there it is spelled out.
 */
const flexFill =
  Platform.OS === 'web'
    ? ({ flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } as const)
    : { flex: 1 };

const button = StyleSheet.create({
  container: { alignSelf: 'stretch', ...flexFill, marginVertical: 10 },
  button: { minWidth: 150, borderRadius: 32, height: 52 },
  title: { fontSize: 17, fontFamily: fonts.muliBold, top: -1, color: colors.darkGreen },
  disabled: { opacity: 0.5 },
  disabledTitle: { opacity: 0.5 },
});

const primaryButton = StyleSheet.create({
  button: { backgroundColor: colors.verdelYellow, borderWidth: 0 },
  title: { color: colors.darkGreen },
});

const outlineButton = StyleSheet.create({
  button: { borderWidth: 2 },
});

const underlineButton = StyleSheet.create({
  // Above its later neighbours, which its touch area reaches over (the link is 24 high).
  container: { alignSelf: 'flex-start', zIndex: 1 },
  button: {
    backgroundColor: 'transparent',
    borderRadius: 0,
    borderWidth: 0,
    borderBottomWidth: 2,
    borderBottomColor: colors.verdelYellow,
    height: 24,
    minWidth: 50,
    paddingHorizontal: 2,
  },
  title: { fontFamily: fonts.muli, color: colors.darkGreen, height: 24, opacity: 1 },
});

const dangerButton = StyleSheet.create({
  button: { borderWidth: 2, borderColor: colors.danger },
  title: { color: colors.danger },
});

const backButton = StyleSheet.create({
  button: { marginLeft: 16, minWidth: 20, width: 60, height: 40, justifyContent: 'flex-start' },
});

const backButtonInverse = StyleSheet.create({
  button: {
    marginLeft: 16,
    width: 43,
    height: 43,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.verdelYellow,
  },
});

const input = StyleSheet.create({
  container: { paddingHorizontal: 0, marginVertical: 10 },
  label: { fontSize: 17, fontFamily: fonts.muliBold, color: colors.darkGreen, paddingBottom: 8 },
  inputContainer: {
    borderWidth: 1,
    borderColor: colors.midestGreen,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  input: { color: colors.darkGreen, padding: 7, fontSize: 17 },
  error: { color: '#ffaaa9', fontFamily: fonts.muli },
});

const checkBox = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: 0,
    marginLeft: 0,
    marginRight: 10,
    width: '100%',
  },
  text: { color: colors.darkGreen, fontSize: 17, fontFamily: fonts.muli },
});

const text = StyleSheet.create({
  base: { fontFamily: fonts.muli, fontSize: 17 },
  body: { color: colors.white },
  bodyDark: { color: colors.darkestGreen },
  pale: { color: colors.midGreen },
  paleDark: { color: colors.paleGreen },
  h1: { fontSize: 25, fontFamily: fonts.muliBold, fontWeight: 'normal' },
  h2: { fontSize: 18, fontFamily: fonts.muli, fontWeight: 'normal' },
  h3: { fontSize: 17, fontFamily: fonts.muliBold, fontWeight: 'normal' },
  h4: { fontSize: 13, fontFamily: fonts.muli, fontWeight: 'normal' },
  sm: { fontSize: 13.6, fontFamily: fonts.muli, fontWeight: 'normal' },
  heading: { color: colors.white },
  headingDark: { color: colors.darkestGreen },
  h4Dark: { color: colors.midGreen },
});

const frames = StyleSheet.create({
  content: { ...flexFill, alignItems: 'center', margin: 10, marginBottom: 20 },
  headerContainer: { backgroundColor: 'transparent', minHeight: 60, marginBottom: 20 },
  headerInner: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 0 },
  callout: { backgroundColor: colors.verdelGreen, padding: 20, marginBottom: 10 },
  calloutBox: {
    backgroundColor: colors.paleGreen,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: SCREEN_HORIZONTAL_PADDING,
    overflow: 'hidden',
  },
  blockquote: { backgroundColor: colors.paleGrey, padding: 20, borderRadius: 10 },
  divider: { marginVertical: 20 },
  screen: { flex: 1, height: '100%' },
  screenBackground: {
    position: 'absolute',
    top: -5,
    left: 0,
    width: 562.5,
    height: 449,
    backgroundColor: colors.white,
  },
  screenContentContainer: { flexGrow: 1, backgroundColor: colors.white },
  screenContent: { ...flexFill, paddingHorizontal: SCREEN_HORIZONTAL_PADDING },
  shadowOuter: { marginVertical: 8 },
  shadowCard: {
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    padding: 16,
    marginVertical: 8,
    overflow: 'hidden',
  },
});

const rows = StyleSheet.create({
  sectionListTitle: { marginHorizontal: SCREEN_HORIZONTAL_PADDING, marginVertical: 10 },
  listItemContainer: {
    height: 70,
    marginHorizontal: SCREEN_HORIZONTAL_PADDING,
    marginVertical: 10,
    ...cardShadow,
  },
  listItemRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    width: '100%',
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
    ...cardShadow,
  },
  listItemText: { paddingHorizontal: 15, paddingVertical: 10, flex: 1 },
  listItemSubtitle: { paddingTop: 5 },
  listItemVertical: {
    marginHorizontal: 0,
    height: 220,
    width: 150,
    flexDirection: 'column',
    alignItems: 'center',
  },
  journalContainer: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    marginHorizontal: 5,
    paddingBottom: 50,
    height: '100%',
    width: 300,
  },
  journalBody: { flexGrow: 1, margin: 16 },
  journalFooter: {
    backgroundColor: colors.paleGrey,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  // Hugs the picture: a browser draws a shadow around the whole box, so a box stretched across
  // the column would cast a line under the picture from edge to edge.
  plantAvatarContainer: {
    alignSelf: 'center',
    alignItems: 'center',
    marginBottom: 15,
    ...cardShadow,
  },
  plantAvatarImage: { width: 230, height: 230, borderRadius: 8, overflow: 'hidden', ...cardShadow },
  badge: {
    ...cardShadow,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    marginRight: 10,
    marginBottom: 8,
  },
  badgeText: { lineHeight: 24 },
  badgeContainer: { marginVertical: 8, flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  badgeContainerTitle: { lineHeight: 26, paddingRight: 8 },
  infoBox: {
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.midPaleGreen,
    paddingTop: 8,
    paddingHorizontal: 16,
    paddingBottom: 13,
  },
  infoBoxIcon: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.verdelYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  healthBarContainer: { height: 40, width: '100%' },
  healthBarSegment: { flex: 1, height: 15, margin: 1.5, backgroundColor: colors.paleGrey },
  boolRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
  boolDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.paleGrey,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boolDotSelected: { backgroundColor: colors.verdelYellow },
});

/** Style defaults of every themed component, keyed by component. Callers' styles win. */
export const theme = {
  colors: { primary: colors.darkGreen },
  Button: {
    containerStyle: button.container,
    buttonStyle: button.button,
    titleStyle: button.title,
    disabledStyle: button.disabled,
    disabledTitleStyle: button.disabledTitle,
  },
  PrimaryButton: { buttonStyle: primaryButton.button, titleStyle: primaryButton.title },
  OutlineButton: { buttonStyle: outlineButton.button },
  UnderlineButton: {
    containerStyle: underlineButton.container,
    buttonStyle: underlineButton.button,
    titleStyle: underlineButton.title,
  },
  DangerButton: { buttonStyle: dangerButton.button, titleStyle: dangerButton.title },
  BackButton: { buttonStyle: backButton.button, iconColor: colors.verdelYellow },
  BackButtonInverse: { buttonStyle: backButtonInverse.button, iconColor: colors.darkestGreen },
  Input: {
    containerStyle: input.container,
    labelStyle: input.label,
    inputContainerStyle: input.inputContainer,
    inputStyle: input.input,
    errorStyle: input.error,
  },
  CheckBox: {
    containerStyle: checkBox.container,
    textStyle: checkBox.text,
    checkedColor: colors.verdelYellow,
    size: 30,
  },
  Text: {
    base: text.base,
    body: text.body,
    bodyDark: text.bodyDark,
    pale: text.pale,
    paleDark: text.paleDark,
    h1: text.h1,
    h2: text.h2,
    h3: text.h3,
    h4: text.h4,
    sm: text.sm,
    heading: text.heading,
    headingDark: text.headingDark,
    h4Dark: text.h4Dark,
  },
  Content: { style: frames.content },
  Header: { containerStyle: frames.headerContainer, innerStyle: frames.headerInner },
  Callout: { style: frames.callout },
  CalloutBox: { style: frames.calloutBox },
  Blockquote: { style: frames.blockquote },
  Divider: { style: frames.divider },
  Screen: {
    style: frames.screen,
    keyboardShouldPersistTaps: 'handled',
    backgroundImageStyle: frames.screenBackground,
    contentContainerStyle: frames.screenContentContainer,
  },
  ScreenContent: { style: frames.screenContent },
  ShadowContainer: { containerStyle: frames.shadowOuter, style: frames.shadowCard },
  SectionListTitle: { style: rows.sectionListTitle },
  ListItem: {
    containerStyle: rows.listItemContainer,
    rowStyle: rows.listItemRow,
    textContainerStyle: rows.listItemText,
    subtitleStyle: rows.listItemSubtitle,
  },
  ListItemVertical: { style: rows.listItemVertical },
  JournalListItem: {
    containerStyle: rows.journalContainer,
    bodyStyle: rows.journalBody,
    footerStyle: rows.journalFooter,
  },
  PlantAvatar: { containerStyle: rows.plantAvatarContainer, imageStyle: rows.plantAvatarImage },
  Badge: { style: rows.badge, textStyle: rows.badgeText },
  BadgeContainer: { style: rows.badgeContainer, titleStyle: rows.badgeContainerTitle },
  InfoBox: { containerStyle: rows.infoBox, iconStyle: rows.infoBoxIcon },
  HealthBarDisplay: { containerStyle: rows.healthBarContainer, barStyle: rows.healthBarSegment },
  BoolDisplay: {
    rowStyle: rows.boolRow,
    dotStyle: rows.boolDot,
    selectedDotStyle: rows.boolDotSelected,
  },
} as const;

export type Theme = typeof theme;

const ThemeContext = createContext<Theme>(theme);

/** Hands the theme to every kit component below it. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the surrounding `ThemeProvider` (the app's `theme` when there is none). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
