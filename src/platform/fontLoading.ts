// Loading the app's fonts before its first screen: on Android and iOS through Expo's font module,
// which registers each file under its key. The browser's way is in fontLoading.web.ts.
export { useFonts } from 'expo-font';
