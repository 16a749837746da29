// The add-plant flow's last step: creates the plant once, waits for "main" and "plantsWithTasks"
// to be fetched again, then celebrates. "Continue" leads to the care tab, or from the onboarding
// into the main section.
import { useMutation } from '@apollo/client/react';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ContentBottom,
  Screen,
  ScreenContent,
  testProps,
  Text,
  WhiteRoundedTopBg,
} from '../../kit';
import { log } from '../../platform/log';
import { trackPlantAdded } from '../../services/analytics';
import type { NewPlantFlowScreenProps } from '../../shell/routes';
import { setAppSection, useAppSection } from '../../shell/sectionStore';
import { PLANT_CREATE_MUTATION } from './plantCreateMutation';
import { saveVariables } from './saveVariables';

const SuccessAnimation = lazy(() =>
  import('../../services/animationViews').then((views) => ({ default: views.SuccessAnimation })),
);

type SaveState = { kind: 'saving' } | { kind: 'saved'; plantName: string } | { kind: 'failed' };

export type PlantSaveScreenProps = Pick<NewPlantFlowScreenProps<'PlantSave'>, 'route'> & {
  /** Opens the care tab; given by the stacks of the main section. */
  goToCareTab?: () => void;
};

export function PlantSaveScreen({ route, goToCareTab }: PlantSaveScreenProps) {
  const record = route.params;
  const [section] = useAppSection();
  const [plantCreate] = useMutation(PLANT_CREATE_MUTATION);
  // A record without its name, room or species cannot be saved: it fails without a request.
  const [state, setState] = useState<SaveState>(() =>
    saveVariables(record) ? { kind: 'saving' } : { kind: 'failed' },
  );
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const variables = saveVariables(record);
    if (!variables) {
      log.error('The new plant lacks its name, room or species; nothing was saved.');
      return;
    }
    plantCreate({
      variables,
      refetchQueries: ['main', 'plantsWithTasks'],
      awaitRefetchQueries: true,
    })
      .then(({ data }) => {
        const plant = data?.plantCreate?.plant;
        if (!plant) throw new Error('The service created no plant.');
        trackPlantAdded(plant);
        setState({ kind: 'saved', plantName: plant.name });
      })
      .catch((error: unknown) => {
        log.error('The plant could not be saved:', error);
        setState({ kind: 'failed' });
      });
  }, [record, plantCreate]);

  const proceed = () => {
    if (section === 'Main' && goToCareTab) goToCareTab();
    else setAppSection('Main');
  };

  return (
    <Screen {...testProps('SaveScreen')}>
      <WhiteRoundedTopBg offset={80}>
        <ScreenContent style={styles.centred}>
          <View style={styles.animation}>
            <Suspense fallback={null}>
              <SuccessAnimation isPlaying={state.kind === 'saved'} />
            </Suspense>
          </View>
          <Text h1 dark style={styles.text}>
            {state.kind === 'failed' ? 'There was an error 😰' : 'All set!'}
          </Text>
          {state.kind === 'saved' && (
            <Text dark style={styles.text}>
              {`Look out for a notification when it's time to care for ${state.plantName}!`}
            </Text>
          )}
          <ContentBottom style={styles.bottom}>
            <Button
              type="primary"
              title="Continue"
              disabled={state.kind === 'saving'}
              onPress={proceed}
            />
          </ContentBottom>
        </ScreenContent>
      </WhiteRoundedTopBg>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  animation: { width: 230, height: 230 },
  text: { textAlign: 'center' },
  bottom: { alignSelf: 'stretch' },
});
