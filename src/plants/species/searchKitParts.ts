// The views built on the search kit, each loaded through the one door (`searchKitViews`) when it
// first shows, not with the app; a failed fetch is tried again on "Try again".
import { lazyPart } from '../../kit/lazyPart';

export const SpeciesSearch = lazyPart(() =>
  import('./searchKitViews').then((views) => views.SpeciesSearch),
);

export const SpeciesMatchesSearch = lazyPart(() =>
  import('./searchKitViews').then((views) => views.SpeciesMatchesSearch),
);

export const TagFacetsSearch = lazyPart(() =>
  import('./searchKitViews').then((views) => views.TagFacetsSearch),
);
