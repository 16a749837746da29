// The device's plain key-value store (localStorage on the web).
import AsyncStorage from '@react-native-async-storage/async-storage';

export function getStoredItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setStoredItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function deleteStoredItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
