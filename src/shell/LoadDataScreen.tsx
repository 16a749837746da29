// The start-up loader: asks who the user is and which app versions the service accepts, both at
// once, shows the launch picture meanwhile, and sets the section the answers call for.
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { testProps } from '../kit/testProps';
import { log } from '../platform/log';
import { identifyUser, trackApplicationOpen } from '../services/analytics';
import { appIdentity } from '../server/appIdentity';
import { APP_SETTINGS_QUERY } from '../server/documents/appSettingsQuery';
import { MAIN_QUERY } from '../server/documents/mainQuery';
import type { UserFragment } from '../server/generated/graphql';
import { endRefusedSession } from './endSession';
import { decideLoad, type LoadDecision, type QueryState } from './loadDecision';
import { setAppSection } from '../routes/sectionStore';

type QueryResult<Data> = { data?: Data | null; error?: unknown; loading: boolean };

function stateOf<Data>({ data, error, loading }: QueryResult<Data>): QueryState<Data> {
  if (error) return { status: 'failed', error };
  if (loading || data === undefined) return { status: 'loading' };
  return { status: 'answered', data };
}

function actOn(decision: LoadDecision<UserFragment>): void {
  switch (decision.kind) {
    case 'wait':
      return;
    case 'refused':
      log.warn('There was an error loading', decision.error);
      void endRefusedSession();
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
  const main = useQuery(MAIN_QUERY);
  const settings = useQuery(APP_SETTINGS_QUERY);
  const hasActed = useRef(false);
  const decision = decideLoad(stateOf(main), stateOf(settings), appIdentity.version);

  useEffect(() => {
    if (decision.kind === 'wait' || hasActed.current) return;
    hasActed.current = true;
    actOn(decision);
  }, [decision]);

  return (
    <Image
      {...testProps('LoadDataScreen')}
      source={require('../../assets/images/splash.webp')}
      style={styles.picture}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
