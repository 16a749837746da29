// The device position: the permission to read it while the app is in use, and the current
// position at balanced accuracy (the browser's geolocation on the web). The location module is
// fetched when the position is first asked for, not with the start path.
export type LocationPermission = 'granted' | 'denied' | 'undetermined';
export type Position = { latitude: number; longitude: number };

const locationModule = () => import('expo-location');

export async function requestLocationPermission(): Promise<LocationPermission> {
  const Location = await locationModule();
  return (await Location.requestForegroundPermissionsAsync()).status as LocationPermission;
}

export async function getCurrentPosition(): Promise<Position> {
  const Location = await locationModule();
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
