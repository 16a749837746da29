import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { NewPlantParams } from '../../routes/types';

/**
 * Replaces the whole stack of the calling step by the save step, carrying the record. The stack
 * stays the same navigator (its own state, key and all, with one route), so the browser's history
 * drops the flow's steps with it: Back from the save step leaves the flow.
 */
export function navigateToSave(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  record: NewPlantParams,
): void {
  navigation.dispatch((state) =>
    CommonActions.reset({
      ...state,
      index: 0,
      routes: [{ name: 'PlantSave', key: `PlantSave-${state.key}`, params: record }],
    }),
  );
}
