import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
} from 'react-native';

import { GroundContext } from './ground';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

const darkLeafy = require('../../../assets/images/dark-leafy-bg.webp');

export type LeavesScreenProps = ScrollViewProps & { backgroundImage?: ImageSourcePropType };

/** The frame of the splash and login screens: a leafy picture under a transparent scroll area. */
export function LeavesScreen({
  backgroundImage = darkLeafy,
  style,
  contentContainerStyle,
  ...rest
}: LeavesScreenProps) {
  return (
    <GroundContext.Provider value="dark">
      <View style={styles.fill}>
        <Image source={backgroundImage} resizeMode="cover" style={styles.cover} />
        <KeyboardAwareScrollView
          {...rest}
          style={[styles.transparent, style]}
          contentContainerStyle={[styles.grow, contentContainerStyle]}
        />
      </View>
    </GroundContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without an explicit size the web draws a picture at its own pixel size.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  transparent: { flex: 1, backgroundColor: 'transparent' },
  grow: { flexGrow: 1 },
});
