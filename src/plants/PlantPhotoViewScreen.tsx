// The plant's photo alone on black, with close and an immediate delete.
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ActionFailure, colors, IconButton, testProps } from '../kit';
import { log } from '../platform/log';
import { answered } from '../server/errors';
import type { PlantsStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';
import {
  USER_PLANT_IMAGE_UPLOAD_DELETE_MUTATION,
  USER_PLANT_IMAGE_UPLOAD_FRAGMENT,
} from '../data/plants/plantDocuments';

export function PlantPhotoViewScreen({
  navigation,
  route,
}: PlantsStackScreenProps<'PlantPhotoView'>) {
  const { userPlantImageUploadId } = route.params;
  const client = useApolloClient();
  const photo = client.readFragment({
    id: userPlantImageUploadId,
    fragment: USER_PLANT_IMAGE_UPLOAD_FRAGMENT,
  });
  const [deletePhoto, { loading: isDeleting }] = useMutation(
    USER_PLANT_IMAGE_UPLOAD_DELETE_MUTATION,
  );
  const [hasFailed, setHasFailed] = useState(false);
  const { closeIfShowing } = useReplyNavigation();

  const remove = async () => {
    setHasFailed(false);
    try {
      const result = await deletePhoto({ variables: { id: userPlantImageUploadId } });
      log.info('userPlantImageUploadDelete', result.data);
      answered(result.data?.userPlantImageUploadDelete);
      closeIfShowing();
    } catch (error) {
      log.error('The photo could not be deleted:', error);
      setHasFailed(true);
    }
  };

  return (
    <View style={styles.screen} {...testProps('PlantPhotoViewScreen')}>
      {photo ? (
        <Image
          testID="PlantPhotoViewScreen.photo"
          source={{ uri: photo.imageUrl }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onError={(event) => log.error(`Could not load the photo ${photo.imageUrl}:`, event.error)}
        />
      ) : null}
      <View style={styles.controls}>
        <View style={styles.top}>
          <IconButton
            icon="close"
            label="Close"
            inverse
            containerStyle={styles.right}
            onPress={() => navigation.goBack()}
          />
        </View>
        <View style={styles.bottom}>
          <ActionFailure
            ground="dark"
            message={hasFailed ? "We couldn't delete the photo. Please try again." : undefined}
          />
          <IconButton
            icon="trash"
            label="Delete photo"
            inverse
            disabled={isDeleting}
            onPress={remove}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 30,
    paddingHorizontal: 15,
    paddingBottom: 80,
    justifyContent: 'space-between',
  },
  top: { alignItems: 'flex-end' },
  bottom: { alignItems: 'flex-start' },
  // A button's frame stretches across its row by default; this one keeps to the right end.
  right: { alignSelf: 'flex-end' },
});
