import { Image } from 'expo-image';

import { log } from '../../platform/log';
import { pictureBox, type PictureSize } from './pictureSizes';
import type { PlantPictureSource } from './pictureSources';
import { SpeciesAvatarImage, type SpeciesAvatarImageProps } from './SpeciesAvatarImage';

export type PlantAvatarImageProps = Omit<SpeciesAvatarImageProps, 'species'> & {
  plant: PlantPictureSource;
  size?: PictureSize;
};

/** A plant's own photo, unchanged, or its species' picture when it has none. */
export function PlantAvatarImage({
  plant,
  size = 'sm',
  style,
  onError,
  ...rest
}: PlantAvatarImageProps) {
  if (!plant.image) {
    return (
      <SpeciesAvatarImage
        species={plant.species ?? {}}
        size={size}
        style={style}
        onError={onError}
        {...rest}
      />
    );
  }
  const uri = plant.image.imageUrl;
  return (
    <Image
      contentFit="cover"
      {...rest}
      source={{ uri }}
      style={[pictureBox(size), style]}
      onError={(event) => {
        log.error(`Could not load the plant photo ${uri}:`, event.error);
        onError?.(event);
      }}
    />
  );
}
