// One plant: its photo (or the invitation to take one) under the header, its name, species and
// room, the store it came from, links to the ailment finder, the journal and the species, and
// its care panel. The plant follows its record in the cache (asked for when the screen opens from
// its address before any list has brought it).
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlantCareInfo } from '../care';
import {
  ActionFailure,
  Button,
  ClearCTAButton,
  EditButton,
  fonts,
  Icon,
  Header,
  ImageHeaderScreen,
  ListState,
  LoadingIndicator,
  LoadingLoop,
  Screen,
  ScreenContent,
  screenTestProps,
  Text,
} from '../kit';
import { usePlant, usePlantPageSpecies } from '../data/plants';
import { useDataClient } from '../data/session';
import { getAndUploadPlantPhoto } from '../services/upload/getAndUploadPlantPhoto';
import { uploadEvents } from '../services/upload/uploadEvents';
import type { PlantsStackScreenProps } from '../routes/types';
import { useScreenTitle } from '../routes/useScreenTitle';
import { headerOverlay, headerPicture, type HeaderPicture } from './plantHeader';
import { usePlantUploadState } from './usePlantUploadState';
import { uploadFailureText } from '../services/upload/uploadState';

const invitationGround = require('../../assets/images/plant_photo_cta_bg.png');

function pictureSource(picture: HeaderPicture): ImageSourcePropType {
  return picture.kind === 'invitation' ? invitationGround : { uri: picture.uri };
}

export function PlantScreen({ navigation, route }: PlantsStackScreenProps<'Plant'>) {
  const { id } = route.params;
  const client = useDataClient();
  const { upload, resetUpload } = usePlantUploadState(id, navigation);
  const { state, retry } = usePlant(id);
  const plant = state.kind === 'ready' ? state.value : undefined;
  const speciesRead = usePlantPageSpecies(plant?.species.id).state;
  useScreenTitle(plant?.name);

  if (!plant) {
    return (
      <Screen {...screenTestProps('PlantScreen')}>
        <Header showBackButton />
        <ListState state={state} failureMessage="We couldn't load your plant." onRetry={retry} />
      </Screen>
    );
  }

  const overlay = headerOverlay(plant, upload);
  const species = speciesRead.kind === 'ready' ? speciesRead.value : undefined;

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
    <View style={styles.fill} {...screenTestProps('PlantScreen')}>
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
          <LoadingIndicator loading={speciesRead.kind === 'loading'} sayWhenLong />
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
