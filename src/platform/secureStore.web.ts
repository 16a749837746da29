// The browser has no secure store: the session lives in the browser's storage (localStorage,
// through AsyncStorage) behind the same functions as on the phone.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function getSecureItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
