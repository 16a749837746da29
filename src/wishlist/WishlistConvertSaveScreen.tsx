// The last conversion step: turns the wishlist item into a plant once, waits for the plant lists
// and the wishlist to be fetched again, then celebrates. "Continue" leads to the care tab.
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { SaveOutcomeScreen, type SaveOutcome } from '../plants';
import { log } from '../platform/log';
import { trackPlantAdded } from '../services/analytics';
import type { WishlistStackScreenProps } from '../routes/types';
import { convertVariables } from './convertVariables';
import { PLANT_WISHLIST_ITEM_CONVERT_MUTATION } from '../data/wishlist/wishlistMutations';

export function WishlistConvertSaveScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistConvertSave'>) {
  const [convert] = useMutation(PLANT_WISHLIST_ITEM_CONVERT_MUTATION);
  const [variables] = useState(() => convertVariables(route.params));
  const [state, setState] = useState<SaveOutcome>(() =>
    variables ? { kind: 'saving' } : { kind: 'failed' },
  );
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    if (!variables) {
      log.error('The new plant lacks its name; the wishlist item was not converted.');
      return;
    }
    convert({
      variables,
      refetchQueries: ['main', 'plantsWithTasks', 'wishlistItems'],
      awaitRefetchQueries: true,
    })
      .then(({ data }) => {
        const plant = data?.plantWishlistItemConvert?.plant;
        if (!plant) throw new Error('The service made no plant of the wishlist item.');
        trackPlantAdded(plant);
        setState({ kind: 'saved', plantName: plant.name });
      })
      .catch((error: unknown) => {
        log.error('The wishlist item could not be converted:', error);
        setState({ kind: 'failed' });
      });
  }, [variables, convert]);

  return <SaveOutcomeScreen outcome={state} onContinue={() => navigation.navigate('HomeStack')} />;
}
