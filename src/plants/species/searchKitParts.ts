// The views built on the search kit, each loaded through the one door (`searchKitViews`) when it
// first shows, not with the app.
import { lazy } from 'react';

export const SpeciesSearch = lazy(() =>
  import('./searchKitViews').then((views) => ({ default: views.SpeciesSearch })),
);

export const SpeciesMatchesSearch = lazy(() =>
  import('./searchKitViews').then((views) => ({ default: views.SpeciesMatchesSearch })),
);

export const TagFacetsSearch = lazy(() =>
  import('./searchKitViews').then((views) => ({ default: views.TagFacetsSearch })),
);
