// Route parameters of every navigator, in one place. The section switch's stack holds one route
// per app section, none of which takes parameters.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppSection } from './sectionStore';

export type SectionParamList = { [Section in AppSection]: undefined };

export type SectionScreenProps<Section extends AppSection> = NativeStackScreenProps<
  SectionParamList,
  Section
>;
