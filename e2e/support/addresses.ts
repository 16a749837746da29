// The web addresses a user can reload or open from a link, as the reload journey walks them: what
// each needs seeded, the operation that loads its record, and what it shows once the record is in.
import type { Page } from '@playwright/test';

import type { Session } from './graphql';

export type AddressCase = {
  /** The screen the address opens. */
  name: string;
  /** The operation that loads the screen's record, held back or failed to see the waits. */
  operation: string;
  /** Seeds the record for a new account's session; gives the address to open. */
  seed: (serviceUrl: string, session: Session) => Promise<string>;
  /** Resolves once the screen shows its own record (not merely its frame). */
  shows: (page: Page) => Promise<void>;
};
