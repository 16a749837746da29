// The species search screen's body. The search kit is large, so its part of the screen is loaded
// when the screen first shows, not with the app; until then the screen shows its header and
// that it is loading.
import { Suspense } from 'react';

import { FlatListScreen, Header, ListState, screenTestProps } from '../../kit';
import { SpeciesSearch } from './searchKitParts';
import type { SpeciesSearchProps } from './SpeciesSearch';

export type { SpeciesSearchProps };

const LOADING = { kind: 'loading' } as const;

export function SpeciesSearchView(props: SpeciesSearchProps) {
  const placeholder = (
    <FlatListScreen
      {...screenTestProps('SpeciesScreen')}
      data={[]}
      renderItem={() => null}
      ListHeaderComponent={
        <>
          <Header
            showBackButton
            onBackButtonPress={props.onBack}
            title="Yay a new houseplant!"
            subtitle="Tell us which one you would like to add."
          />
          <ListState state={LOADING} failureMessage="" onRetry={() => undefined} />
        </>
      }
    />
  );
  return (
    <Suspense fallback={placeholder}>
      <SpeciesSearch {...props} />
    </Suspense>
  );
}
