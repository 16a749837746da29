// One plant: its photo (or the invitation to take one) under the header, its name, species and
// room, the store it came from, links to the ailment finder, the journal and the species, and
// its care panel. The plant is read from the cache at each draw, and drawn afresh on focus.
import { useApolloClient, useFragment, useQuery } from '@apollo/client/react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlantCareInfo } from '../care';
import {
  ActionFailure,
  Button,
  ClearCTAButton,
  EditButton,
  fonts,
  Icon,
  ImageHeaderScreen,
  LoadingIndicator,
  LoadingLoop,
  Screen,
  ScreenContent,
  testProps,
  Text,
} from '../kit';
import { getAndUploadPlantPhoto } from '../services/upload/getAndUploadPlantPhoto';
import { uploadEvents } from '../services/upload/uploadEvents';
import type { PlantsStackScreenProps } from '../routes/types';
import { PLANT_PAGE_FRAGMENT, SPECIES_GET_PLANT_PAGE_QUERY } from '../data/plants/plantDocuments';
import { headerOverlay, headerPicture, type HeaderPicture } from './plantHeader';
import { usePlantUploadState } from './usePlantUploadState';
import { uploadFailureText } from '../services/upload/uploadState';

const invitationGround = require('../../assets/images/plant_photo_cta_bg.png');

function pictureSource(picture: HeaderPicture): ImageSourcePropType {
  return picture.kind === 'invitation' ? invitationGround : { uri: picture.uri };
}

export function PlantScreen({ navigation, route }: PlantsStackScreenProps<'Plant'>) {
  const { id } = route.params;
  const client = useApolloClient();
  const { upload, resetUpload } = usePlantUploadState(id, navigation);
  // Followed in the cache: opened from its address, the plant arrives with the list beneath.
  const fragment = useFragment({
    fragment: PLANT_PAGE_FRAGMENT,
    fragmentName: 'PlantPage',
    from: id,
  });
  // A deleted plant's entry can still read as complete for a moment, with its species gone.
  const plant = fragment.complete && fragment.data.species ? fragment.data : undefined;
  const speciesId = plant?.species.id;
  const speciesQuery = useQuery(SPECIES_GET_PLANT_PAGE_QUERY, {
    variables: { id: speciesId ?? '' },
    skip: !speciesId,
  });

  if (!plant) return <Screen {...testProps('PlantScreen')} />;

  const overlay = headerOverlay(plant, upload);
  const species = speciesQuery.error ? undefined : speciesQuery.data?.species;

  const addPhoto = () => {
    resetUpload();
    void getAndUploadPlantPhoto(
      {
        plantId: plant.id,
        getPhoto: (resolve, reject) =>
          navigation.navigate('Camera', { onPicture: resolve, onError: reject }),
      },
      { client, events: uploadEvents },
    );
  };

  return (
    <View style={styles.fill} {...testProps('PlantScreen')}>
      <ImageHeaderScreen
        showBackButton
        image={pictureSource(headerPicture(plant, upload))}
        headerExtraStyle={overlay.kind === 'loading' ? styles.loadingGround : undefined}
        imageOverlayContent={
          overlay.kind === 'loading' ? (
            <View style={styles.loading}>
              <LoadingLoop />
            </View>
          ) : overlay.kind === 'openPhoto' ? (
            <Pressable
              testID="PlantPhoto"
              accessibilityRole="button"
              accessibilityLabel="View photo"
              style={styles.fill}
              onPress={() =>
                navigation.navigate('PlantPhotoView', {
                  userPlantImageUploadId: overlay.userPlantImageUploadId,
                })
              }
            />
          ) : overlay.kind === 'addPhoto' ? (
            <View style={styles.invitation}>
              <Pressable accessibilityRole="button" style={styles.addPhoto} onPress={addPhoto}>
                <Icon name="photo" size={32} />
                <Text h3 dark>{`Add a photo of ${plant.name}`}</Text>
              </Pressable>
              <ActionFailure ground="light" message={uploadFailureText(upload)} />
            </View>
          ) : null
        }
      >
        <ScreenContent>
          <View style={styles.nameRow}>
            <View style={styles.name}>
              <Text h1 dark numberOfLines={2}>
                {plant.name}
              </Text>
            </View>
            <EditButton
              label="Edit plant"
              containerStyle={styles.edit}
              onPress={() => navigation.navigate('PlantEdit', route.params)}
            />
          </View>
          <Text h3 dark>{`${plant.species.commonName} in your ${plant.room.name}`}</Text>
          {plant.retailer?.name ? (
            <Text dark style={styles.retailer}>
              {'📌 from '}
              <Text dark style={styles.bold}>
                {plant.retailer.name}
              </Text>
            </Text>
          ) : null}
          <ClearCTAButton
            iconName="health"
            title="Does this plant look ill? Find and fix problems."
            onPress={() => navigation.navigate('AilmentFinder')}
          />
          <ClearCTAButton
            iconName="journal"
            title="View your journal for this plant"
            onPress={() => navigation.navigate('JournalEntries', { plantId: plant.id })}
          />
          <LoadingIndicator loading={speciesQuery.loading} />
          {species ? (
            <View style={styles.description}>
              <Text dark>{`${species.commonName}: ${species.description}`}</Text>
              <Button
                type="underline"
                title="Learn more about this houseplant"
                onPress={() => navigation.navigate('PlantSpeciesInfo', { id: species.id })}
              />
            </View>
          ) : null}
        </ScreenContent>
        <PlantCareInfo plant={plant} onOpenTask={(params) => navigation.navigate('Task', params)} />
      </ImageHeaderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingGround: { backgroundColor: '#00302D88' },
  loading: { alignItems: 'center', marginTop: 40 },
  invitation: { flex: 1, marginBottom: 45, alignItems: 'center', justifyContent: 'center' },
  addPhoto: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  // A button's frame grows into free space by default; here the name takes it all.
  edit: { flexGrow: 0 },
  retailer: { marginTop: 5 },
  bold: { fontFamily: fonts.muliBold },
  description: { marginTop: 10 },
});
