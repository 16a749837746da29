import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBacksetHeaderScreen } from './CustomBacksetHeaderScreen';
import { BACK_BUTTON_BOX_HEIGHT, HeaderBackButton } from './Header';
import { SHEET_OVERLAP } from './WhiteRoundedTopBg';

export type ImageHeaderScreenProps = {
  image: ImageSourcePropType;
  showBackButton?: boolean;
  onBackButtonPress?: () => void;
  imageOverlayContent?: ReactNode;
  headerExtraStyle?: StyleProp<ViewStyle>;
  /** The picture's height; the window's width (a square picture) when not given. */
  overrideHeight?: number;
  children?: ReactNode;
};

/** A screen headed by a picture, with a back button and overlay content over it. */
export function ImageHeaderScreen({
  image,
  showBackButton = false,
  onBackButtonPress,
  imageOverlayContent,
  headerExtraStyle,
  overrideHeight,
  children,
}: ImageHeaderScreenProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const height = overrideHeight ?? width;
  const header = (
    <View style={{ width, height }}>
      <Image
        testID="ImageHeaderScreen.image"
        source={image}
        resizeMode="cover"
        style={[styles.image, { width, height }]}
      />
      <View style={[StyleSheet.absoluteFill, headerExtraStyle]}>
        {showBackButton && (
          <View style={[styles.backBox, { marginTop: top + 10 }]}>
            <HeaderBackButton inverse onPress={onBackButtonPress} />
          </View>
        )}
        <View
          testID="ImageHeaderScreen.overlay"
          style={[styles.overlay, { height: height - BACK_BUTTON_BOX_HEIGHT - SHEET_OVERLAP }]}
        >
          {imageOverlayContent}
        </View>
      </View>
    </View>
  );
  return (
    <CustomBacksetHeaderScreen headerContent={header} overrideHeight={height}>
      {children}
    </CustomBacksetHeaderScreen>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0 },
  // Above the overlay, so that the back arrow's touch area reaching into it stays the arrow's.
  backBox: { height: BACK_BUTTON_BOX_HEIGHT, width: 100, zIndex: 1 },
  overlay: { width: '100%' },
});
