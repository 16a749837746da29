// The ailment finder: the user picks affected areas and symptoms, and the count of the catalogue's
// problems that match follows at once.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Header, ListState, Screen, ScreenContent, screenTestProps, Text } from '../kit';
import type { PlantsStackScreenProps } from '../routes/types';
import { useAilmentCatalogue } from '../data/ailments';
import {
  ailmentOptions,
  matchingAilmentIds,
  toggleChoice,
  type AilmentChoices,
  type MatchableAilment,
} from './ailmentMatching';
import { ToggleButton } from './ToggleButton';

const NO_CHOICES: AilmentChoices = { areas: [], symptoms: [] };

export function AilmentFinderScreen({ navigation }: PlantsStackScreenProps<'AilmentFinder'>) {
  const { state, retry } = useAilmentCatalogue();
  const [choices, setChoices] = useState<AilmentChoices>(NO_CHOICES);

  return (
    <Screen {...screenTestProps('AilmentFinderScreen')}>
      <Header showBackButton title="Tell us about the problem" />
      <ScreenContent>
        {state.kind === 'ready' ? (
          <Finder
            ailments={state.value}
            choices={choices}
            onChange={setChoices}
            onShow={(ailmentsIds) => navigation.navigate('AilmentsCandidates', { ailmentsIds })}
          />
        ) : (
          <ListState
            state={state}
            failureMessage="We couldn't load the list of plant problems."
            onRetry={retry}
          />
        )}
      </ScreenContent>
    </Screen>
  );
}

type FinderProps = {
  ailments: MatchableAilment[];
  choices: AilmentChoices;
  onChange: (choices: AilmentChoices) => void;
  onShow: (ailmentsIds: string[]) => void;
};

function Finder({ ailments, choices, onChange, onShow }: FinderProps) {
  const areas = useMemo(() => ailmentOptions(ailments, 'affectedAreas'), [ailments]);
  const symptoms = useMemo(() => ailmentOptions(ailments, 'symptoms'), [ailments]);
  const matches = matchingAilmentIds(ailments, choices);
  const hasMatches = matches.length > 0;

  return (
    <>
      <Text h2 style={styles.heading}>
        Affected areas:
      </Text>
      <View style={styles.options}>
        {areas.map((area) => (
          <ToggleButton
            key={area}
            title={area}
            isChosen={choices.areas.includes(area)}
            onPress={() => onChange({ ...choices, areas: toggleChoice(choices.areas, area) })}
          />
        ))}
      </View>
      <Text h3 dark style={[styles.heading, styles.symptomsHeading]}>
        Symptoms:
      </Text>
      <View style={styles.options}>
        {symptoms.map((symptom) => (
          <ToggleButton
            key={symptom}
            title={symptom}
            isChosen={choices.symptoms.includes(symptom)}
            onPress={() =>
              onChange({ ...choices, symptoms: toggleChoice(choices.symptoms, symptom) })
            }
          />
        ))}
      </View>
      <Button
        type="primary"
        title={`Show ${matches.length} problems`}
        disabled={!hasMatches}
        onPress={() => onShow(matches)}
      />
      {hasMatches ? null : (
        <Text dark>
          Tip: Try removing some filters to widen the possible problems we can show you.
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22 },
  symptomsHeading: { marginTop: 10 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
});
