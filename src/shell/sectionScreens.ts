// The section switch's screen table: every app section with the loader of its screen.
import { LoginScreen } from '../account/LoginScreen';
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from '../account/SplashScreen';
import { LoadDataScreen } from './LoadDataScreen';
import { MainNavigator } from './MainNavigator';
import type { ScreenTable, SectionParamList } from '../routes/types';
import { ServerErrorScreen } from './ServerErrorScreen';
import { UpdateAppScreen } from './UpdateAppScreen';

export const sectionScreens: ScreenTable<SectionParamList> = {
  LoadData: () => LoadDataScreen,
  Splash: () => SplashScreen,
  Onboarding: lazyScreen<object>(() =>
    import('./OnboardingNavigator').then((m) => m.OnboardingNavigator),
  ),
  Login: () => LoginScreen,
  Main: () => MainNavigator,
  UpdateApp: () => UpdateAppScreen,
  ServerError: () => ServerErrorScreen,
};
