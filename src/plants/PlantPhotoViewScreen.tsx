// The plant's photo alone on black, with close and an immediate delete. The photo is found through
// the plant that shows it; until it is in, the screen shows the wait or the failure, and no delete.
import { useState } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ActionFailure, colors, IconButton, ListState, screenTestProps } from '../kit';
import { log } from '../platform/log';
import { useDeletePhoto, usePlantPhoto, type PlantPhoto } from '../data/uploads';
import type { PlantsStackScreenProps } from '../routes/types';
import { useReplyNavigation } from '../routes/useReplyNavigation';

export function PlantPhotoViewScreen({
  navigation,
  route,
}: PlantsStackScreenProps<'PlantPhotoView'>) {
  const { userPlantImageUploadId } = route.params;
  const { state, retry } = usePlantPhoto(userPlantImageUploadId);
  const deletion = useDeletePhoto();
  const { closeIfShowing } = useReplyNavigation();

  // Once the deletion is sent the plant shows another photo (or none), and the read no longer
  // finds this one: the screen keeps showing it until it closes.
  const [deleted, setDeleted] = useState<PlantPhoto | undefined>(undefined);
  const photo = state.kind === 'ready' ? state.value : deleted;

  const remove = async () => {
    setDeleted(photo);
    const outcome = await deletion.send({ id: userPlantImageUploadId });
    if (!outcome.ok) return;
    log.info('userPlantImageUploadDelete', outcome.value);
    closeIfShowing();
  };

  return (
    <View style={styles.screen} {...screenTestProps('PlantPhotoViewScreen')}>
      {photo ? (
        <Image
          testID="PlantPhotoViewScreen.photo"
          source={{ uri: photo.imageUrl }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onError={(event) => log.error(`Could not load the photo ${photo.imageUrl}:`, event.error)}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.state]}>
          <ListState
            state={state.kind === 'ready' ? { kind: 'loading' } : state}
            failureMessage="We couldn't load this photo."
            onRetry={retry}
          />
        </View>
      )}
      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.top}>
          <IconButton
            icon="close"
            label="Close"
            inverse
            containerStyle={styles.right}
            onPress={() => navigation.goBack()}
          />
        </View>
        {photo ? (
          <View style={styles.bottom}>
            <ActionFailure
              ground="dark"
              message={
                deletion.failure ? "We couldn't delete the photo. Please try again." : undefined
              }
            />
            <IconButton
              icon="trash"
              label="Delete photo"
              inverse
              disabled={deletion.sending || deletion.state.kind === 'sent'}
              onPress={remove}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  state: { justifyContent: 'center' },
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
