// Where the plant was bought: the store search, and four ways on without a store. A new session
// token groups the searches of each visit, and of each species.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Header, Screen, ScreenContent, ShadowContainer, screenTestProps } from '../../kit';
import { log } from '../../platform/log';
import { config } from '../../server/config';
import { mergeParams } from '../../routes/mergeParams';
import { withoutStore } from '../addPlant/withoutStore';
import { PlaceAutocomplete } from './PlaceAutocomplete';
import type { Prediction } from './placesRequest';
import { newSessionToken } from './sessionToken';

export type RetailerRecord = {
  species?: string;
  name?: string;
  retailerGooglePlaceId?: string;
  retailerName?: string;
};

export type RetailerViewProps<Record extends RetailerRecord> = {
  params: Record;
  /** Opens the next route with the record, a chosen store added or any store removed. */
  onNext: (record: Record) => void;
};

export function RetailerView<Record extends RetailerRecord>({
  params,
  onNext,
}: RetailerViewProps<Record>) {
  const { name, species } = params;
  // A new token when the screen first shows and whenever the record's species changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sessionToken = useMemo(() => newSessionToken(), [species]);
  const query = useMemo(
    () => ({
      key: config.GOOGLE_MAPS_KEY,
      language: 'en',
      types: 'establishment',
      sessiontoken: sessionToken,
    }),
    [sessionToken],
  );

  const chooseStore = (prediction: Prediction) =>
    onNext(
      mergeParams(params, {
        retailerGooglePlaceId: prediction.place_id,
        retailerName: prediction.structured_formatting?.main_text,
      }),
    );
  const noStore = () => onNext(withoutStore(params) as Record);

  return (
    <Screen {...screenTestProps('RetailerScreen')}>
      <Header showBackButton title={`Where did you buy ${name ?? ''}?`} />
      <ScreenContent>
        <PlaceAutocomplete
          host={config.PLACES_URL}
          placeholder="Enter Location"
          minLength={2}
          returnKeyType="default"
          getDefaultValue={() => ''}
          query={query}
          onPress={chooseStore}
          onFail={(message) => log.warn(message)}
        />
        <ShadowContainer containerStyle={styles.buttons}>
          <Button type="underline" title={`${name ?? ''} was a gift`} onPress={noStore} />
          <Button
            type="underline"
            title={`${name ?? ''} came from one of my plants`}
            onPress={noStore}
          />
          <Button type="underline" title="I can't remember" onPress={noStore} />
          <Button type="underline" title="I couldn't find the store" onPress={noStore} />
        </ShadowContainer>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 70 },
});
