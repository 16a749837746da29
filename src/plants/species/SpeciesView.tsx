// One species described: picture, names, tags, likes and dislikes, description, and an optional
// action at the bottom. Until its query has answered it shows the wait or the failure, with a way
// back.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Badges,
  ContentBottom,
  fonts,
  Header,
  Icon,
  ImageHeaderScreen,
  ListState,
  Screen,
  ScreenContent,
  screenTestProps,
  Text,
  type GlyphName,
} from '../../kit';
import { useSpecies } from '../../data/species';
import { alsoKnownAs, tagBadges } from './speciesLines';

export type SpeciesViewProps = {
  id: string;
  onBack?: () => void;
  action?: ReactNode;
};

export function SpeciesView({ id, onBack, action }: SpeciesViewProps) {
  const { state, retry } = useSpecies(id);
  if (state.kind !== 'ready') {
    return (
      <Screen>
        <Header showBackButton onBackButtonPress={onBack} />
        <ListState
          state={state}
          failureMessage="We couldn't load this plant's details."
          onRetry={retry}
        />
      </Screen>
    );
  }
  const species = state.value;
  const otherNames = alsoKnownAs(species.otherCommonNames);
  return (
    <View {...screenTestProps('SpeciesScreen')} style={styles.fill}>
      <ImageHeaderScreen showBackButton onBackButtonPress={onBack} image={{ uri: species.avatar }}>
        <ScreenContent>
          <Text h1 dark>
            {species.commonName}
          </Text>
          {species.formalName !== '' && (
            <Text h4 dark style={styles.formalName}>
              {species.formalName}
            </Text>
          )}
          {otherNames !== null && (
            <Text h4 dark>
              {otherNames}
            </Text>
          )}
          <View style={styles.traits}>
            <Badges badgeEdges={tagBadges(species.tags)} />
            {species.likes.map((like, index) => (
              <TraitRow key={`likes-${index}`} icon="likes" text={`likes: ${like}`} />
            ))}
            {species.dislikes.map((dislike, index) => (
              <TraitRow key={`dislikes-${index}`} icon="dislikes" text={`dislikes: ${dislike}`} />
            ))}
          </View>
          <Text dark>{species.description}</Text>
          {action !== undefined && <ContentBottom>{action}</ContentBottom>}
        </ScreenContent>
      </ImageHeaderScreen>
    </View>
  );
}

function TraitRow({ icon, text }: { icon: GlyphName; text: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={24} style={styles.rowIcon} />
      <Text dark style={styles.rowText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  formalName: { fontFamily: fonts.muliItalic },
  traits: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  rowIcon: { marginRight: 10 },
  rowText: { flex: 1, flexWrap: 'wrap' },
});
