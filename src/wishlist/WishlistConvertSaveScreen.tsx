// The last conversion step: turns the wishlist item into a plant once, waits for the plant lists
// and the wishlist to be fetched again, then celebrates. "Continue" leads to the care tab.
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
} from '../kit';
import { log } from '../platform/log';
import { trackPlantAdded } from '../services/analytics';
import type { WishlistStackScreenProps } from '../shell/routes';
import { convertVariables } from './convertVariables';
import { PLANT_WISHLIST_ITEM_CONVERT_MUTATION } from './wishlistMutations';

const SuccessAnimation = lazy(() =>
  import('../services/animationViews').then((views) => ({ default: views.SuccessAnimation })),
);

type ConvertState =
  { kind: 'converting' } | { kind: 'converted'; plantName: string } | { kind: 'failed' };

export function WishlistConvertSaveScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistConvertSave'>) {
  const [convert] = useMutation(PLANT_WISHLIST_ITEM_CONVERT_MUTATION);
  const [variables] = useState(() => convertVariables(route.params));
  const [state, setState] = useState<ConvertState>(() =>
    variables ? { kind: 'converting' } : { kind: 'failed' },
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
        setState({ kind: 'converted', plantName: plant.name });
      })
      .catch((error: unknown) => {
        log.error('The wishlist item could not be converted:', error);
        setState({ kind: 'failed' });
      });
  }, [variables, convert]);

  return (
    <Screen {...testProps('SaveScreen')}>
      <WhiteRoundedTopBg offset={80}>
        <ScreenContent style={styles.centred}>
          <View style={styles.animation}>
            <Suspense fallback={null}>
              <SuccessAnimation isPlaying={state.kind === 'converted'} />
            </Suspense>
          </View>
          <Text h1 dark style={styles.text}>
            {state.kind === 'failed' ? 'There was an error 😰' : 'All set!'}
          </Text>
          {state.kind === 'converted' && (
            <Text dark style={styles.text}>
              {`Look out for a notification when it's time to care for ${state.plantName}!`}
            </Text>
          )}
          <ContentBottom style={styles.bottom}>
            <Button
              type="primary"
              title="Continue"
              disabled={state.kind === 'converting'}
              onPress={() => navigation.navigate('HomeStack')}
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
