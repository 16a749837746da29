// The section switch's route table: each app section and the screen registered for it. A section
// adds itself with one entry here.
import type { ComponentType } from 'react';

import { LoginScreen } from '../account/LoginScreen';
import { OnboardingNavigator } from '../account/onboarding/OnboardingNavigator';
import { SplashScreen } from '../account/SplashScreen';
import { LoadDataScreen } from './LoadDataScreen';
import { MainNavigator } from './MainNavigator';
import type { AppSection } from './sectionStore';
import { ServerErrorScreen } from './ServerErrorScreen';
import { UpdateAppScreen } from './UpdateAppScreen';

export const sectionScreens: Partial<Record<AppSection, ComponentType>> = {
  LoadData: LoadDataScreen,
  Splash: SplashScreen,
  Onboarding: OnboardingNavigator,
  Login: LoginScreen,
  Main: MainNavigator,
  UpdateApp: UpdateAppScreen,
  ServerError: ServerErrorScreen,
};
