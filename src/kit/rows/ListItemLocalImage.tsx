import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { log } from '../../platform/log';

export type ListItemLocalImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

/** A 70 by 70 picture from the app's own pictures, for the avatar of a row. */
export function ListItemLocalImage({ source, style }: ListItemLocalImageProps) {
  return (
    <Image
      source={source}
      style={[styles.image, style]}
      onError={({ nativeEvent }) => log.error('Could not load a list picture:', nativeEvent.error)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 70, height: 70 },
});
