// The app's watched queries at rest: a send may ask lists again without waiting for them (a
// settings save asks the care list again), and what comes back redraws the screens that show them.
import { NetworkStatus, type ApolloClient } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

/** The names of the active queries whose request is still out. */
export function queriesInFlight(client: ApolloClient): string[] {
  return [...client.getObservableQueries('active')]
    .filter((query) => query.getCurrentResult().networkStatus < NetworkStatus.ready)
    .map((query) => query.queryName ?? 'unnamed');
}

/** Waits until no active query has a request out, so that their answers have been drawn. */
export async function queriesSettled(client: ApolloClient): Promise<void> {
  await waitFor(() => expect(queriesInFlight(client)).toEqual([]));
}
