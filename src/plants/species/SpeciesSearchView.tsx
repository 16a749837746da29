// The species search screen's body. The search kit is large, so its part of the screen is loaded
// when the screen first shows, not with the app; until then the screen shows its header.
import { Suspense } from 'react';

import { FlatListScreen, Header, screenTestProps } from '../../kit';
import { SpeciesSearch } from './searchKitParts';
import type { SpeciesSearchProps } from './SpeciesSearch';

export type { SpeciesSearchProps };

export function SpeciesSearchView(props: SpeciesSearchProps) {
  const placeholder = (
    <FlatListScreen
      {...screenTestProps('SpeciesScreen')}
      data={[]}
      renderItem={() => null}
      ListHeaderComponent={
        <Header
          showBackButton
          onBackButtonPress={props.onBack}
          title="Yay a new houseplant!"
          subtitle="Tell us which one you would like to add."
        />
      }
    />
  );
  return (
    <Suspense fallback={placeholder}>
      <SpeciesSearch {...props} />
    </Suspense>
  );
}
