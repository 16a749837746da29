import { Image } from 'expo-image';
import { Image as LocalImage, Pressable, StyleSheet, View } from 'react-native';

import { Icon, LoadingLoop, Text } from '../kit';
import { log } from '../platform/log';
import type { PhotoOverlay, PhotoSource } from './journalEntryForm';
import { PHOTO_PLACEHOLDER } from './photoPlaceholder';

type Props = {
  source: PhotoSource;
  overlay: PhotoOverlay;
  plantName: string;
  onAddPhoto: () => void;
};

const LOADING_GROUND = '#00302D88';

/** The editor's photo, with the loading ground or the add-photo control over it. */
export function JournalPhotoArea({ source, overlay, plantName, onAddPhoto }: Props) {
  return (
    <View style={styles.area}>
      {source.kind === 'placeholder' ? (
        <LocalImage source={PHOTO_PLACEHOLDER} resizeMode="cover" style={styles.picture} />
      ) : (
        <Image
          source={{ uri: source.uri }}
          contentFit="cover"
          accessibilityLabel="Journal photo"
          style={styles.picture}
          onError={(event) =>
            log.error(`Could not load the journal photo ${source.uri}:`, event.error)
          }
        />
      )}
      {overlay === 'loading' ? (
        <View testID="PhotoLoading" style={[StyleSheet.absoluteFill, styles.loading]}>
          <LoadingLoop />
        </View>
      ) : null}
      {overlay === 'addPhoto' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add a photo of ${plantName}`}
            testID="Add a photo"
            onPress={onAddPhoto}
            style={styles.centre}
          >
            <Icon name="photo" size={32} />
            <Text h3 dark>
              {`Add a photo of ${plantName}`}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 250 },
  picture: { width: '100%', height: 250 },
  loading: { backgroundColor: LOADING_GROUND, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
