import { View } from 'react-native';

import { useTheme } from '../theme';
import type { PlantPictureSource } from './pictureSources';
import { PlantAvatarImage } from './PlantAvatarImage';

export type PlantAvatarProps = { plant: PlantPictureSource };

/** The large framed plant picture: shown at 230 by 230, asked for at the "lg" size. */
export function PlantAvatar({ plant }: PlantAvatarProps) {
  const { PlantAvatar: entry } = useTheme();
  return (
    <View style={entry.containerStyle}>
      <PlantAvatarImage testID="PlantAvatar" plant={plant} size="lg" style={entry.imageStyle} />
    </View>
  );
}
