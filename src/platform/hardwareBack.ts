// The device's hardware back button (Android). A handler that returns true has handled the press;
// otherwise the platform handles it. Browsers have no such button, so nothing is listened to there.
import { BackHandler, Platform } from 'react-native';

/** Listens for the hardware back button until the returned function is called. */
export function onHardwareBack(handler: () => boolean): () => void {
  if (Platform.OS === 'web') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
