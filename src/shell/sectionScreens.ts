// The section switch's route table: each app section and the screen registered for it. A section
// adds itself with one entry here.
import type { ComponentType } from 'react';

import { LoadDataScreen } from './LoadDataScreen';
import type { AppSection } from './sectionStore';

export const sectionScreens: Partial<Record<AppSection, ComponentType>> = {
  LoadData: LoadDataScreen,
};
