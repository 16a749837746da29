// The device position: the permission to read it while the app is in use, and the current
// position at balanced accuracy (the browser's geolocation on the web).
import * as Location from 'expo-location';

export type LocationPermission = 'granted' | 'denied' | 'undetermined';
export type Position = { latitude: number; longitude: number };

export async function requestLocationPermission(): Promise<LocationPermission> {
  return (await Location.requestForegroundPermissionsAsync()).status as LocationPermission;
}

export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
