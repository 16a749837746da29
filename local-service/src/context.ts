// What every part of the service is handed: storage, clock, keys and the photo store.
// Other route groups may add fields here.

import type { Mailer } from './accounts/mailer';
import type { PageSessions } from './accounts/pageSessions';
import type { PolicyTexts } from './accounts/policyPages';
import type { AccessTokens } from './auth/accessTokens';
import type { DeviceCookies } from './auth/deviceCookies';
import type { RevokedSessions } from './auth/revokedSessions';
import type { PasswordHasher } from './auth/passwords';
import type { RefreshTokens } from './auth/refreshTokens';
import type { AccountLimits } from './care/limits';
import type { Clock } from './clock';
import type { Db } from './db/openDatabase';
import type { Logger } from './log';
import type { PhotoStore } from './photoStore/types';
import type { AddressBudget } from './throttle/addressLimits';
import type { LoginThrottle } from './throttle/loginThrottle';

export type ServiceContext = {
  db: Db;
  clock: Clock;
  log: Logger;
  photoStore: PhotoStore;
  /** The address the service hands out for itself, without a trailing slash. */
  publicUrl: string;
  compatibleVersions: string;
  devControls: boolean;
  /** The search-only key handed out in the app settings. Never log it. */
  searchKey: string;
  /** The key the app's store search presents to the places endpoint. */
  placesKey: string;
  /** Web origins allowed besides the service's own. */
  corsOrigins: string[];
  /** Reverse proxies whose X-Forwarded-For names the client; see clientAddress. */
  trustedProxies: string[];
  limits: AccountLimits;
  accessTokens: AccessTokens;
  refreshTokens: RefreshTokens;
  passwords: PasswordHasher;
  loginThrottle: LoginThrottle;
  /** Signs and reads the cookies that make a device known to an account's log-in. */
  deviceCookies: DeviceCookies;
  /** Log-ins whose session tokens are refused before they expire. */
  revokedSessions: RevokedSessions;
  signupBudget: AddressBudget;
  speciesRequestBudget: AddressBudget;
  /** Requests per minute one client address may send to the telemetry and search routes. */
  telemetryBudget: AddressBudget;
  searchBudget: AddressBudget;
  /** How much work and storage one request, account or address may take. */
  bounds: ServiceBounds;
  /** The service's own web pages: password reset, the account page, the policy pages. */
  accountPages: AccountPagesContext;
};

export type ServiceBounds = {
  telemetryKeepBytes: number;
  telemetryItemBytes: number;
  photoQuotaBytes: number;
  searchQueriesPerRequest: number;
  searchAnswerBytes: number;
  maxListCost: number;
};

export type AccountPagesContext = {
  mailer: Mailer;
  /** Reset requests per client address, and reset links per account (keyed by its id). */
  resetAddressBudget: AddressBudget;
  resetAccountBudget: AddressBudget;
  pageSessions: PageSessions;
  policies: PolicyTexts;
};
