import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startTestService } from '../../../local-service/src/testSupport/serviceFixture';
import { ThemeProvider } from '../../kit/theme';
import type { TestService } from '../../test/liveService';
import { PlaceAutocomplete } from './PlaceAutocomplete';
import type { Prediction } from './placesRequest';

const KEY = 'places-component-test-key-000000000000';
let service: TestService;
let requests: { url: string; headers: Headers }[];
/** How many of the requests have their answer back. */
let answered: number;

beforeAll(async () => {
  service = await startTestService({ placesKey: KEY });
});
afterAll(() => service.close());

/** Lets every request through to the service, holding back those for `slowInput` a while. */
function watchPlaces(slowInput?: string) {
  requests = [];
  answered = 0;
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    requests.push({ url, headers: new Headers(init?.headers) });
    if (slowInput && url.includes(`input=${slowInput}&`)) {
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    const response = await realFetch(input, init);
    answered += 1;
    return response;
  });
}
afterEach(() => jest.restoreAllMocks());

function showField(onPress = jest.fn<void, [Prediction, Prediction]>(), onFail = jest.fn()) {
  render(
    <ThemeProvider>
      <PlaceAutocomplete
        host={service.url}
        minLength={2}
        query={{ key: KEY, language: 'en', types: 'establishment', sessiontoken: 't-1' }}
        onPress={onPress}
        onFail={onFail}
      />
    </ThemeProvider>,
  );
  return { field: screen.getByTestId('RetailerSearch'), onPress, onFail };
}

describe('the store search field', () => {
  it('sends nothing for one character and asks from the second, without a Referer', async () => {
    watchPlaces();
    const { field } = showField();
    fireEvent.changeText(field, 'N');
    expect(requests).toHaveLength(0);
    fireEvent.changeText(field, 'No');
    expect(await screen.findByTestId('Northern Roots')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe(
      `${service.url}/maps/api/place/autocomplete/json?&input=No&key=${KEY}&language=en&types=establishment&sessiontoken=t-1`,
    );
    expect(requests[0]?.headers.has('Referer')).toBe(false);
    fireEvent.changeText(field, 'N');
    expect(screen.queryByTestId('Northern Roots')).toBeNull();
  });

  it('never lets an answer to text that was typed over change the rows', async () => {
    watchPlaces('Le');
    const { field } = showField();
    fireEvent.changeText(field, 'Le');
    fireEvent.changeText(field, 'No');
    expect(await screen.findByTestId('Northern Roots')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('Leafy Lane Garden Centre')).toBeNull();
    expect(screen.getByTestId('Northern Roots')).toBeOnTheScreen();
  });

  it('puts the chosen prediction into the field, hides the list and hands it on twice over', async () => {
    watchPlaces();
    const { field, onPress } = showField();
    fireEvent.changeText(field, 'Northern');
    fireEvent.press(await screen.findByTestId('Northern Roots'));
    const [prediction, details] = onPress.mock.calls[0] ?? [];
    expect(prediction).toMatchObject({ structured_formatting: { main_text: 'Northern Roots' } });
    expect(details).toBe(prediction);
    expect(field).toHaveDisplayValue(prediction?.description ?? '');
    expect(screen.queryByTestId('Northern Roots')).toBeNull();
    fireEvent.changeText(field, 'Northern R');
    expect(await screen.findByTestId('Northern Roots')).toBeOnTheScreen();
    // The rows show at once; the answer for the new text comes after them.
    await waitFor(() => expect(answered).toBe(2));
  });

  it("reports the service's error message", async () => {
    watchPlaces();
    render(
      <ThemeProvider>
        <PlaceAutocomplete
          host={service.url}
          query={{ key: 'wrong' }}
          onFail={(m) => failures.push(m)}
        />
      </ThemeProvider>,
    );
    const failures: string[] = [];
    fireEvent.changeText(screen.getByTestId('RetailerSearch'), 'No');
    await waitFor(() => expect(failures).toEqual(['The provided API key is invalid.']));
  });
});
