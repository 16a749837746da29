// Permission prompts for taking plant photos.
import { Camera } from 'expo-camera';

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status;
}

/**
 * The photo library. The app's camera writes its pictures to the app's own cache and nothing is
 * read from or saved to the library, so there is no library access to ask for: the answer is
 * "granted" on every platform.
 */
export async function requestPhotoLibraryPermission(): Promise<PermissionAnswer> {
  return 'granted';
}
