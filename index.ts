// Entry point: the one-time set-up and the start queries, then the root view; analytics once the
// first screen is drawn, crash reporting once the loader has decided, and then the web's service
// worker. The platform's launch screen stays up until the root view has its fonts.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { registerServiceWorker } from './src/platform/serviceWorker';
import { App } from './src/shell/App';
import { afterFirstScreen, afterLoader } from './src/shell/firstScreen';
import {
  sendStartRequests,
  startAnalytics,
  startCrashReporting,
  startServices,
} from './src/shell/startServices';

startServices();
void sendStartRequests();
afterFirstScreen(() => startAnalytics());
afterLoader(() => startCrashReporting());
afterLoader(() => registerServiceWorker());
SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerRootComponent(App);
