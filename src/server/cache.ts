// The normalised in-memory cache and its identity rules: the current user and the app settings
// each have one fixed record; every other object is keyed by its raw `id` (ids are unique across
// types), and an object without an id is stored inside its parent.
import { InMemoryCache } from '@apollo/client';

type ResponseObject = { __typename?: string; id?: unknown };

export function dataIdFromObject(object: Readonly<ResponseObject>): string | undefined {
  if (object.__typename === 'CurrentUserNode') return 'CurrentUser';
  if (object.__typename === 'AppSettingsNode') return 'AppSettings';
  if (typeof object.id === 'string' && object.id !== '') return object.id;
  if (typeof object.id === 'number') return String(object.id);
  return undefined;
}

export function createCache(): InMemoryCache {
  return new InMemoryCache({ dataIdFromObject });
}
