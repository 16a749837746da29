// Entry point: the one-time set-up, then the root view; analytics once the first screen is drawn,
// crash reporting once the loader has decided, and then the web's service worker. The platform's
// launch screen stays up until the root view has its fonts.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { registerServiceWorker } from './src/platform/serviceWorker';
import { App } from './src/shell/App';
import { afterFirstScreen, afterLoader } from './src/shell/firstScreen';
import { startAnalytics, startCrashReporting, startServices } from './src/shell/startServices';

startServices();
afterFirstScreen(() => startAnalytics());
afterLoader(() => startCrashReporting());
afterLoader(() => registerServiceWorker());
SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerRootComponent(App);
