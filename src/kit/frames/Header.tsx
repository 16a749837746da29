import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../BackButton';
import { Text } from '../Text';
import { useTheme } from '../theme';

/** The height of the back button's box; headers without one leave the same gap. */
export const BACK_BUTTON_BOX_HEIGHT = 45;

export type HeaderProps = {
  showBackButton?: boolean;
  onBackButtonPress?: () => void;
  title?: string;
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The title block at the top of a screen, in white over the dark top picture. */
export function Header({
  showBackButton = false,
  onBackButtonPress,
  title,
  subtitle,
  containerStyle,
  children,
}: HeaderProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const marginTop = top + (showBackButton ? 0 : BACK_BUTTON_BOX_HEIGHT);
  return (
    <View testID="Header" style={[theme.Header.containerStyle, { marginTop }, containerStyle]}>
      {showBackButton && (
        <View style={styles.backBox}>
          <HeaderBackButton onPress={onBackButtonPress} />
        </View>
      )}
      <View style={theme.Header.innerStyle}>
        {title !== undefined && <Text h1>{title}</Text>}
        {subtitle !== undefined && <Text h2>{subtitle}</Text>}
        {children}
      </View>
    </View>
  );
}

/** A back button that calls `onPress` when given, else goes back one screen. */
export function HeaderBackButton({
  onPress,
  inverse,
}: {
  onPress?: () => void;
  inverse?: boolean;
}) {
  const navigation = useContext(NavigationContext);
  return <BackButton inverse={inverse} onPress={onPress ?? (() => navigation?.goBack())} />;
}

const styles = StyleSheet.create({
  // Above the title, so that the back arrow's touch area reaching over it stays the arrow's.
  backBox: { height: BACK_BUTTON_BOX_HEIGHT, width: 100, zIndex: 1 },
});
