// Entry point: the one-time set-up, then the root view. The platform's launch screen stays up
// until the root view has its fonts.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './src/shell/App';
import { startServices } from './src/shell/startServices';

startServices();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerRootComponent(App);
