import { StyleSheet } from 'react-native';

import {
  Button,
  ContentBottom,
  Header,
  Screen,
  ScreenContent,
  ShadowContainer,
  screenTestProps,
  Text,
} from '../../kit';
import { useDataClient } from '../../data/session';
import { getUserCurrent } from '../../data/user';
import { setAppSection } from '../../routes/sectionStore';

export type SpeciesRequestThanksScreenProps = {
  /** Shows the plants list, leaving the add-plant stack; given by the main section's stack. */
  goToPlantsList?: () => void;
};

export function SpeciesRequestThanksScreen({ goToPlantsList }: SpeciesRequestThanksScreenProps) {
  const client = useDataClient();
  const proceed = () => {
    if (getUserCurrent(client)?.id && goToPlantsList) goToPlantsList();
    else setAppSection('Splash');
  };
  return (
    <Screen {...screenTestProps('SpeciesRequestThanksScreen')}>
      <Header title="Thank you so much!" />
      <ScreenContent>
        <ShadowContainer containerStyle={styles.text}>
          <Text dark>
            {
              "We're really sorry we don't already have this species. Your request helps us prioritise which plants to add first, so thank you!"
            }
          </Text>
        </ShadowContainer>
        <ContentBottom>
          <Button type="primary" title="Continue" onPress={proceed} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 100 } });
