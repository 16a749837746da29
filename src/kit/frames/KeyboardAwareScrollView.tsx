import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll area that keeps the focused input above the keyboard: iOS insets the content by the
 * keyboard's height and scrolls the input into view; Android resizes the window itself.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return (
    <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" {...props} />
  );
}
