import { useEffect } from 'react';

import { resetAddress } from '../platform/address';
import { StatusScreen } from './StatusScreen';

/** Shown in place of everything while the device has no connection. */
export function OfflineScreen() {
  // Back online, the main section starts afresh at the care list.
  useEffect(resetAddress, []);
  return (
    <StatusScreen
      name="OfflineScreen"
      heading="You're offline."
      paragraphs={[
        'We haven\u2019t built offline support yet, but we\u2019re working on it!',
        'Things should get back to normal once you\u2019re online.',
      ]}
    />
  );
}
