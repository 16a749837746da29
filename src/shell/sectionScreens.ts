// The section switch's route table: each app section and the screen registered for it. A section
// adds itself with one entry here.
import type { ComponentType } from 'react';

import { LoadDataScreen } from './LoadDataScreen';
import type { AppSection } from './sectionStore';
import { ServerErrorScreen } from './ServerErrorScreen';
import { UpdateAppScreen } from './UpdateAppScreen';

export const sectionScreens: Partial<Record<AppSection, ComponentType>> = {
  LoadData: LoadDataScreen,
  UpdateApp: UpdateAppScreen,
  ServerError: ServerErrorScreen,
};
