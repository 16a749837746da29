// The last step of a flow that makes a plant: sends the save once when the step opens, shows
// "Saving..." until the answer, then the outcome; after a failure the same answers can be sent
// again. A step that has saved never sends again.
import { useEffect, useRef } from 'react';

import { log } from '../../platform/log';
import type { SaveOutcome } from './SaveOutcomeScreen';

type SavedPlant = { id: string; name: string };

/** What the step needs of a send hook. */
type PlantSend<V> = {
  send: (variables: V) => Promise<{ ok: true; value: SavedPlant } | { ok: false }>;
  state:
    | { kind: 'idle' | 'sending' }
    | { kind: 'sent'; value: SavedPlant }
    | { kind: 'failed'; error: Error };
};

export type SaveStep = { outcome: SaveOutcome; retry: () => void };

/**
 * What the step is given: the answers' variables (undefined when the answers lack what the save
 * needs: the step then fails without a request), or the name of the plant it has saved already.
 */
export type SaveStepInput<V> = { variables: V | undefined } | { savedPlantName: string };

/** `onSaved` runs once, with the saved plant. */
export function useSaveStep<V>(
  save: PlantSend<V>,
  input: SaveStepInput<V>,
  onSaved: (plant: SavedPlant) => void,
): SaveStep {
  const variables = 'variables' in input ? input.variables : undefined;
  const savedPlantName = 'savedPlantName' in input ? input.savedPlantName : undefined;
  const hasStarted = useRef(false);
  const latestOnSaved = useRef(onSaved);
  useEffect(() => {
    latestOnSaved.current = onSaved;
  });
  const { send } = save;

  const sendSave = useRef((answers: V) => {
    void send(answers).then((outcome) => {
      if (outcome.ok) latestOnSaved.current(outcome.value);
    });
  });

  useEffect(() => {
    if (hasStarted.current || savedPlantName !== undefined) return;
    hasStarted.current = true;
    if (variables === undefined) {
      log.error('The new plant lacks its name, room or species; nothing was saved.');
      return;
    }
    sendSave.current(variables);
  }, [variables, savedPlantName]);

  const outcome: SaveOutcome =
    savedPlantName !== undefined
      ? { kind: 'saved', plantName: savedPlantName }
      : variables === undefined || save.state.kind === 'failed'
        ? { kind: 'failed' }
        : save.state.kind === 'sent'
          ? { kind: 'saved', plantName: save.state.value.name }
          : { kind: 'saving' };

  const retry = () => {
    if (variables !== undefined && save.state.kind === 'failed') sendSave.current(variables);
  };
  return { outcome, retry };
}
