// The section switch's screen table: every app section with the loader of its screen.
import { lazyScreen, preloadScreens, whenIdle } from './lazyScreen';
import { laterScreen } from './mainScreens';
import { SplashScreen } from '../account/SplashScreen';
import { LoadDataScreen } from './LoadDataScreen';
import { MainNavigator } from './MainNavigator';
import type { ScreenTable, SectionParamList } from '../routes/types';
import { ServerErrorScreen } from './ServerErrorScreen';
import { UpdateAppScreen } from './UpdateAppScreen';

// The sections a visitor opens from the splash; a signed-in start never needs them.
const onboardingSection = lazyScreen<object>(() =>
  import('./OnboardingNavigator').then((m) => m.OnboardingNavigator),
);
const loginSection = laterScreen((m) => m.LoginScreen);

export const sectionScreens: ScreenTable<SectionParamList> = {
  LoadData: () => LoadDataScreen,
  Splash: () => SplashScreen,
  Onboarding: onboardingSection,
  Login: loginSection,
  Main: () => MainNavigator,
  UpdateApp: () => UpdateAppScreen,
  ServerError: () => ServerErrorScreen,
};

/** Fetches the sections the splash leads to once nothing else is going on; returns the cancellation. */
export function preloadVisitorSections(): () => void {
  return whenIdle(() => {
    preloadScreens({ loginSection, onboardingSection }).catch(() => undefined);
  });
}
