// A search field over the places autocomplete service: each change aborts the open requests and,
// from `minLength` characters on, asks for predictions, which are listed under the field.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { Input, testProps, Text } from '../../kit';
import { log } from '../../platform/log';
import { TIMEOUTS } from '../../server/timeouts';
import {
  AUTOCOMPLETE_PATH,
  autocompleteQueryString,
  chosenText,
  readAnswer,
  type PlacesQuery,
  type Prediction,
} from './placesRequest';

const poweredByGoogle = require('../../../assets/images/powered_by_google_on_white.png');

export type PlaceAutocompleteProps = {
  /** Where the places service is, e.g. "https://maps.googleapis.com". */
  host: string;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  getDefaultValue?: () => string;
  minLength?: number;
  debounce?: number;
  timeout?: number;
  onTimeout?: () => void;
  query?: PlacesQuery;
  onPress?: (prediction: Prediction, details: Prediction) => void;
  onFail?: (message: string) => void;
  renderDescription?: (prediction: Prediction) => string;
  styles?: { powered?: StyleProp<ImageStyle> };
  /** The owner's own text-change action. */
  onChangeText?: (text: string) => void;
};

const DEFAULT_QUERY: PlacesQuery = { key: 'missing api key', language: 'en', types: 'geocode' };
const warnTimeout = () => log.warn('google places autocomplete: request timeout');
const nothing = () => undefined;

export function PlaceAutocomplete({
  host,
  placeholder = 'Search',
  returnKeyType = 'default',
  autoFocus = false,
  onSubmitEditing = nothing,
  getDefaultValue = () => '',
  minLength = 0,
  debounce = 0,
  timeout = TIMEOUTS.storeSearchMs,
  onTimeout = warnTimeout,
  query = DEFAULT_QUERY,
  onPress = nothing,
  onFail = nothing,
  renderDescription,
  styles: ownerStyles,
  onChangeText,
}: PlaceAutocompleteProps) {
  const [text, setText] = useState(getDefaultValue);
  const [rows, setRows] = useState<Prediction[]>([]);
  const [isListShown, setIsListShown] = useState(autoFocus);
  const openRequests = useRef<AbortController[]>([]);
  const isOnScreen = useRef(true);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest settings, for requests started from timers and the first run.
  const settings = useRef({ host, query, timeout, onTimeout, onFail, minLength });
  useEffect(() => {
    settings.current = { host, query, timeout, onTimeout, onFail, minLength };
  });

  const abortOpenRequests = () => {
    for (const request of openRequests.current) request.abort();
    openRequests.current = [];
  };

  const request = (input: string) => {
    const current = settings.current;
    if (input.length < current.minLength) {
      setRows([]);
      return;
    }
    const controller = new AbortController();
    openRequests.current.push(controller);
    const timer = setTimeout(() => {
      controller.abort();
      current.onTimeout();
    }, current.timeout);
    const origin = current.query.origin;
    const url = `${current.host}${AUTOCOMPLETE_PATH}${autocompleteQueryString(input, current.query)}`;
    fetch(url, {
      method: 'GET',
      signal: controller.signal,
      ...(origin !== undefined ? { headers: { Referer: origin } } : {}),
    })
      .then(async (response) => {
        const answer = readAnswer(response.status, await response.text());
        if (controller.signal.aborted) return;
        if (answer.predictions && isOnScreen.current) setRows(answer.predictions);
        if (answer.errorMessage !== undefined) current.onFail(answer.errorMessage);
      })
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        openRequests.current = openRequests.current.filter((open) => open !== controller);
      });
  };

  const change = (next: string) => {
    abortOpenRequests();
    clearTimeout(debounceTimer.current);
    if (debounce > 0) debounceTimer.current = setTimeout(() => request(next), debounce);
    else request(next);
    setText(next);
    setIsListShown(true);
    onChangeText?.(next);
  };

  useEffect(() => {
    // The first run, with the starting text: the text is held and the list shown (only with
    // `autoFocus`) from the start, and the owner is not told of a change.
    isOnScreen.current = true;
    if (debounce > 0) debounceTimer.current = setTimeout(() => request(text), debounce);
    else if (text.length >= minLength) request(text);
    return () => {
      isOnScreen.current = false;
      clearTimeout(debounceTimer.current);
      abortOpenRequests();
    };
    // Runs once, when the field first shows, with its starting text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (prediction: Prediction) => {
    setText(chosenText(prediction, renderDescription));
    setIsListShown(false);
    onPress(prediction, prediction);
  };

  const isListDrawn = isListShown && rows.length > 0;
  return (
    <View>
      <Input
        {...testProps('RetailerSearch', 'Search for a store')}
        enableTrim={false}
        value={text}
        placeholder={placeholder}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        autoCorrect={false}
        onSubmitEditing={onSubmitEditing}
        onChangeText={(next) => change(next)}
        containerStyle={styles.field}
        errorStyle={styles.noError}
        inputContainerStyle={isListDrawn ? styles.joined : undefined}
      />
      {isListDrawn && (
        <View style={styles.list}>
          {rows.map((row, index) => (
            <Pressable
              key={row.description ?? String(index)}
              accessibilityRole="button"
              {...testProps(row.structured_formatting?.main_text ?? row.description ?? '')}
              onPress={() => choose(row)}
              style={styles.row}
            >
              <Text h2 dark>
                {row.structured_formatting?.main_text ?? ''}
              </Text>
              <Text h4 dark>
                {row.description ?? ''}
              </Text>
            </Pressable>
          ))}
          <Image
            source={poweredByGoogle}
            resizeMode="contain"
            style={[styles.powered, ownerStyles?.powered]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // No space below the field, so that the list joins it.
  field: { marginBottom: 0 },
  noError: { display: 'none' },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  list: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#CBD9C4',
    borderTopWidth: 0,
    margin: 0,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  row: { paddingVertical: 5 },
  powered: { width: 100, height: 18, alignSelf: 'flex-end' },
});
