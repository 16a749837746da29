// Entry point: the one-time set-up, then the root view, and reporting once the first screen is
// drawn. The platform's launch screen stays up until the root view has its fonts.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './src/shell/App';
import { afterFirstScreen } from './src/shell/firstScreen';
import { startReporting, startServices } from './src/shell/startServices';

startServices();
afterFirstScreen(() => startReporting());
SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerRootComponent(App);
