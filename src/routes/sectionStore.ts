// The app-section store: which top-level section the app shows. Every launch starts at "LoadData".
import { createStore } from './createStore';

export const APP_SECTIONS = [
  'LoadData',
  'Splash',
  'Onboarding',
  'Login',
  'Main',
  'UpdateApp',
  'ServerError',
] as const;

export type AppSection = (typeof APP_SECTIONS)[number];

export const [useAppSection, setAppSection, appSection] = createStore<AppSection>('LoadData');
