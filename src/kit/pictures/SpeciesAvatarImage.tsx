import { Image, type ImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { log } from '../../platform/log';
import {
  pictureBox,
  PICTURE_PLACEHOLDER,
  speciesPictureUrl,
  type PictureSize,
} from './pictureSizes';
import type { SpeciesPictureSource } from './pictureSources';

const plantHome = require('../../../assets/images/plant_home.png');

export type SpeciesAvatarImageProps = Omit<ImageProps, 'source' | 'style' | 'placeholder'> & {
  species: SpeciesPictureSource;
  size?: PictureSize;
  style?: StyleProp<ImageStyle>;
};

/** A species' picture in the box of a size, asked from the picture server at that size. */
export function SpeciesAvatarImage({
  species,
  size = 'sm',
  style,
  onError,
  ...rest
}: SpeciesAvatarImageProps) {
  const box = pictureBox(size);
  if (!species.avatar) {
    return <Image contentFit="cover" {...rest} source={plantHome} style={[box, style]} />;
  }
  const uri = speciesPictureUrl(species.avatar, size);
  return (
    <Image
      contentFit="cover"
      {...rest}
      source={{ uri }}
      placeholder={{ uri: PICTURE_PLACEHOLDER }}
      style={[box, style]}
      onError={(event) => {
        log.error(`Could not load the species picture ${uri}:`, event.error);
        onError?.(event);
      }}
    />
  );
}
