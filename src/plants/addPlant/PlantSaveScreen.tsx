// The add-plant flow's last step: creates the plant once, waits for "main" and "plantsWithTasks"
// to be fetched again, then celebrates. Once saved, the step stands alone in its stack, so the
// flow's earlier steps (and their answers) leave the navigation and the browser's history, and
// coming back to the step shows the saved plant without sending again. "Continue" leads to the
// care tab, or from the onboarding into the main section.
import { useCreatePlant } from '../../data/plants';
import { trackPlantAdded } from '../../services/analytics';
import { leaveFlow } from '../../routes/leaveFlow';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { setAppSection, useAppSection } from '../../routes/sectionStore';
import { SaveOutcomeScreen } from './SaveOutcomeScreen';
import { saveVariables } from './saveVariables';
import { useSaveStep } from './useSaveStep';

export type PlantSaveScreenProps = Pick<
  NewPlantFlowScreenProps<'PlantSave'>,
  'route' | 'navigation'
> & {
  /** Opens the care tab; given by the stacks of the main section. */
  goToCareTab?: () => void;
};

export function PlantSaveScreen({ route, navigation, goToCareTab }: PlantSaveScreenProps) {
  const [section] = useAppSection();
  const { savedPlantName, ...record } = route.params;
  const { outcome, retry } = useSaveStep(
    useCreatePlant(),
    savedPlantName === undefined ? { variables: saveVariables(record) } : { savedPlantName },
    (plant) => {
      trackPlantAdded(plant);
      leaveFlow(navigation, {
        name: 'PlantSave',
        key: route.key,
        params: { savedPlantName: plant.name },
      });
    },
  );

  const proceed = () => {
    if (section === 'Main' && goToCareTab) goToCareTab();
    else setAppSection('Main');
  };

  return <SaveOutcomeScreen outcome={outcome} onContinue={proceed} onRetry={retry} />;
}
