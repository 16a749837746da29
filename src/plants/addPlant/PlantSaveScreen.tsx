// The add-plant flow's last step: creates the plant once, waits for "main" and "plantsWithTasks"
// to be fetched again, then celebrates. "Continue" leads to the care tab, or from the onboarding
// into the main section.
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { log } from '../../platform/log';
import { trackPlantAdded } from '../../services/analytics';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { setAppSection, useAppSection } from '../../routes/sectionStore';
import { PLANT_CREATE_MUTATION } from '../../data/plants/plantCreateMutation';
import { SaveOutcomeScreen, type SaveOutcome } from './SaveOutcomeScreen';
import { saveVariables } from './saveVariables';

export type PlantSaveScreenProps = Pick<NewPlantFlowScreenProps<'PlantSave'>, 'route'> & {
  /** Opens the care tab; given by the stacks of the main section. */
  goToCareTab?: () => void;
};

export function PlantSaveScreen({ route, goToCareTab }: PlantSaveScreenProps) {
  const record = route.params;
  const [section] = useAppSection();
  const [plantCreate] = useMutation(PLANT_CREATE_MUTATION);
  // A record without its name, room or species cannot be saved: it fails without a request.
  const [state, setState] = useState<SaveOutcome>(() =>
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

  return <SaveOutcomeScreen outcome={state} onContinue={proceed} />;
}
