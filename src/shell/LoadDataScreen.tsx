// The start-up loader: asks who the user is and which app versions the service accepts, both at
// once (at launch, the answers to what the launch already sent), shows the launch picture
// meanwhile, and sets the section the answers call for. With a stored session the care list's
// query goes alongside, so the list finds its answer in the cache; that answer plays no part in
// the decision, and its failure is only logged.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LongWaitNote } from '../kit/states/LongWaitNote';
import { testProps } from '../kit/testProps';
import { log } from '../platform/log';
import { identifyUser, trackApplicationOpen } from '../services/analytics';
import { appIdentity } from '../server/appIdentity';
import {
  endSession,
  useDataClient,
  useStartAnswers,
  type DataClient,
  type StartUser,
} from '../data/session';
import { decideLoad, type LoadDecision } from './loadDecision';
import { setAppSection } from '../routes/sectionStore';

function actOn(client: DataClient, decision: LoadDecision<StartUser>): void {
  switch (decision.kind) {
    case 'wait':
      return;
    case 'refused':
      log.warn('There was an error loading', decision.error);
      void endSession(client, 'refusedAtStart');
      return;
    case 'serverError':
      log.warn('There was an error loading', decision.error);
      setTimeout(() => setAppSection('ServerError'), 1);
      return;
    case 'upToDate':
      log.info('App version', appIdentity.version, decision.range);
      trackApplicationOpen();
      log.info('Logged in, app up-to-date enough to proceed');
      identifyUser(decision.user)
        .catch((error: unknown) => log.warn('Analytics could not identify the user:', error))
        .finally(() => setAppSection('Main'));
      return;
    case 'outOfDate':
      log.info('App version', appIdentity.version, decision.range);
      trackApplicationOpen();
      log.info('App version out of date', appIdentity.version, decision.range);
      setAppSection('UpdateApp');
      return;
  }
}

export function LoadDataScreen() {
  const client = useDataClient();
  const { main, settings } = useStartAnswers();
  const hasActed = useRef(false);
  const decision = decideLoad(main, settings, appIdentity.version);

  useEffect(() => {
    if (decision.kind === 'wait' || hasActed.current) return;
    hasActed.current = true;
    actOn(client, decision);
  }, [client, decision]);

  return (
    <View style={styles.fill}>
      <Image
        {...testProps('LoadDataScreen', 'Loading')}
        source={require('../../assets/images/splash.webp')}
        style={styles.picture}
        resizeMode="cover"
      />
      <LongWaitNote onDark style={styles.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // Below the picture's leaf and name, clear of the home indicator.
  note: { position: 'absolute', left: 0, right: 0, bottom: 80 },
});
