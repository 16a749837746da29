// The service's settings: command-line flags first, then VERDEL_* environment variables, then
// defaults. Secrets are never given defaults here; see secrets.ts.

import { isIP } from 'node:net';
import { parseArgs } from 'node:util';
import semver from 'semver';

export type Settings = {
  port: number;
  host: string;
  dbPath: string;
  accessTokenTtl: number;
  refreshTokenTtl: number;
  compatibleVersions: string;
  devControls: boolean;
  /** Most plants, active wishlist items and rooms an account holds, and entries a plant's journal. */
  maxPlants: number;
  maxWishlistItems: number;
  maxRooms: number;
  maxJournalEntries: number;
  /** Seconds after its reservation that a stored photo no finished upload points at is removed. */
  orphanPhotoAge: number;
  /** The address the service hands out for itself; null means http://HOST:PORT. */
  publicUrl: string | null;
  demoEmail: string;
  demoPassword: string;
  /** Signs session tokens; null means generated once per data directory. */
  tokenSecret: string | null;
  /** The search-only key handed out in the app settings; null means generated likewise. */
  searchKey: string | null;
  /** The key the app's store search sends to the places endpoint (39 letters, digits, _ or -). */
  placesKey: string;
  /** Web origins allowed to call the service from a browser, besides its own. */
  corsOrigins: string[];
  /** Seconds a log-in's refresh tokens keep refreshing at most, however often they rotate. */
  sessionMaxAge: number;
  /** Failed log-ins per account that cost nothing before the back-off starts. */
  loginFreeFailures: number;
  /** Failed log-ins per client address that cost nothing before the back-off starts. */
  loginAddressFreeFailures: number;
  /** The longest back-off after failed log-ins, in seconds. */
  loginMaxDelay: number;
  /** Sign-ups a client address may attempt per hour. */
  signupsPerHour: number;
  /** Species requests a client address may send per hour. */
  speciesRequestsPerHour: number;
  /** scrypt's cost for new password hashes, as log2 of N. */
  passwordHashCost: number;
  /** The mail server password-reset links go out through (smtp:// or smtps://); null: the log. */
  smtpUrl: string | null;
  /** The sender of the service's mail. */
  mailFrom: string;
  /** Password-reset requests one client address may send per hour. */
  passwordResetsPerHour: number;
  /** Password-reset links one account may be sent per hour. */
  passwordResetsPerAccountPerHour: number;
  /** A text file with the household's own privacy policy; null: the service's default text. */
  privacyPolicyFile: string | null;
  /** A text file with the household's own terms; null: the service's default text. */
  termsFile: string | null;
  /** Reverse proxies whose X-Forwarded-For names the client (for the per-address limits). */
  trustedProxies: string[];
  /** Whether the demo password was given by flag or environment rather than left at its default. */
  demoPasswordGiven: boolean;
  /** Failed log-ins per account from all addresses and devices together before the back-off. */
  loginAccountFreeFailures: number;
  /** Bytes of analytics events and crash reports kept in memory in all. */
  telemetryKeepBytes: number;
  /** Bytes one analytics event or crash-report item may keep; a larger one is only counted. */
  telemetryItemBytes: number;
  /** Telemetry requests one client address may send per minute. */
  telemetryRequestsPerMinute: number;
  /** Bytes of photos one account may store. */
  photoQuotaBytes: number;
  /** Queries one multi-search may hold. */
  searchQueriesPerRequest: number;
  /** Bytes one search answer may reach. */
  searchAnswerBytes: number;
  /** Search requests one client address may send per minute. */
  searchRequestsPerMinute: number;
  /** Most list items times the fields each answers that one GraphQL request may answer. */
  maxListCost: number;
};

type Flag = {
  name: keyof Settings;
  flag: string;
  env: string;
  kind: 'string' | 'seconds' | 'port' | 'boolean' | 'list' | 'count';
  help: string;
  fallback: string;
};

const FLAGS: Flag[] = [
  {
    name: 'port',
    flag: 'port',
    env: 'VERDEL_PORT',
    kind: 'port',
    help: 'port to listen on (0 picks a free one)',
    fallback: '8080',
  },
  {
    name: 'host',
    flag: 'host',
    env: 'VERDEL_HOST',
    kind: 'string',
    help: 'address to listen on; use 0.0.0.0 only when a phone must reach it',
    fallback: '127.0.0.1',
  },
  {
    name: 'dbPath',
    flag: 'db',
    env: 'VERDEL_DB',
    kind: 'string',
    help: 'SQLite database file, or :memory:',
    fallback: 'data/verdel.sqlite',
  },
  {
    name: 'accessTokenTtl',
    flag: 'access-token-ttl',
    env: 'VERDEL_ACCESS_TOKEN_TTL',
    kind: 'seconds',
    help: 'lifetime of a session token in seconds',
    fallback: '300',
  },
  {
    name: 'refreshTokenTtl',
    flag: 'refresh-token-ttl',
    env: 'VERDEL_REFRESH_TOKEN_TTL',
    kind: 'seconds',
    help: 'lifetime of a refresh token in seconds',
    fallback: '604800',
  },
  {
    name: 'compatibleVersions',
    flag: 'compatible-versions',
    env: 'VERDEL_COMPATIBLE_VERSIONS',
    kind: 'string',
    help: 'semantic-version range of accepted app versions',
    fallback: '>=2.2.0 <3.0.0',
  },
  {
    name: 'devControls',
    flag: 'dev-controls',
    env: 'VERDEL_DEV_CONTROLS',
    kind: 'boolean',
    help: 'enable developer controls (POST /dev/clock), GraphiQL, introspection and field suggestions',
    fallback: 'false',
  },
  {
    name: 'maxPlants',
    flag: 'max-plants',
    env: 'VERDEL_MAX_PLANTS',
    kind: 'count',
    help: 'most plants one account holds',
    fallback: '1000',
  },
  {
    name: 'maxWishlistItems',
    flag: 'max-wishlist-items',
    env: 'VERDEL_MAX_WISHLIST_ITEMS',
    kind: 'count',
    help: "most items on one account's wishlist",
    fallback: '500',
  },
  {
    name: 'maxRooms',
    flag: 'max-rooms',
    env: 'VERDEL_MAX_ROOMS',
    kind: 'count',
    help: 'most rooms one account names',
    fallback: '100',
  },
  {
    name: 'maxJournalEntries',
    flag: 'max-journal-entries',
    env: 'VERDEL_MAX_JOURNAL_ENTRIES',
    kind: 'count',
    help: 'most journal entries one plant holds',
    fallback: '2000',
  },
  {
    name: 'orphanPhotoAge',
    flag: 'orphan-photo-age',
    env: 'VERDEL_ORPHAN_PHOTO_AGE',
    kind: 'seconds',
    help: 'seconds after its reservation that a stored photo no finished upload points at is removed',
    fallback: '3600',
  },
  {
    name: 'publicUrl',
    flag: 'public-url',
    env: 'VERDEL_PUBLIC_URL',
    kind: 'string',
    help: 'address the service hands out for itself (default http://HOST:PORT)',
    fallback: '',
  },
  {
    name: 'demoEmail',
    flag: 'demo-email',
    env: 'VERDEL_DEMO_EMAIL',
    kind: 'string',
    help: 'e-mail address of the demo account seeded into an empty database',
    fallback: 'demo@verdel.local',
  },
  {
    name: 'demoPassword',
    flag: 'demo-password',
    env: 'VERDEL_DEMO_PASSWORD',
    kind: 'string',
    help: 'password of the demo account',
    fallback: 'plants4ever',
  },
  {
    name: 'tokenSecret',
    flag: 'token-secret',
    env: 'VERDEL_TOKEN_SECRET',
    kind: 'string',
    help: 'secret that signs session tokens (default: generated and kept in the data directory)',
    fallback: '',
  },
  {
    name: 'searchKey',
    flag: 'search-key',
    env: 'VERDEL_SEARCH_KEY',
    kind: 'string',
    help: 'search-only key for the species search (default: generated and kept in the data directory)',
    fallback: '',
  },
  {
    name: 'placesKey',
    flag: 'places-key',
    env: 'VERDEL_PLACES_KEY',
    kind: 'string',
    help: 'key the app presents to the store search (the default is for development only)',
    fallback: 'verdel-local-development-places-key-000',
  },
  {
    name: 'corsOrigins',
    flag: 'cors-origins',
    env: 'VERDEL_CORS_ORIGINS',
    kind: 'list',
    help: 'comma-separated web origins allowed besides the service itself',
    fallback: 'http://localhost:8081,http://127.0.0.1:8081,http://localhost:19006',
  },
  {
    name: 'sessionMaxAge',
    flag: 'session-max-age',
    env: 'VERDEL_SESSION_MAX_AGE',
    kind: 'seconds',
    help: 'seconds after a log-in when its refresh tokens stop refreshing, however often they rotate',
    fallback: '7776000',
  },
  {
    name: 'loginFreeFailures',
    flag: 'login-free-failures',
    env: 'VERDEL_LOGIN_FREE_FAILURES',
    kind: 'count',
    help: 'failed log-ins per account before each further one makes it wait (a success resets)',
    fallback: '5',
  },
  {
    name: 'loginAddressFreeFailures',
    flag: 'login-address-free-failures',
    env: 'VERDEL_LOGIN_ADDRESS_FREE_FAILURES',
    kind: 'count',
    help: 'failed log-ins per client address in a day before each further one makes it wait',
    fallback: '20',
  },
  {
    name: 'loginMaxDelay',
    flag: 'login-max-delay',
    env: 'VERDEL_LOGIN_MAX_DELAY',
    kind: 'seconds',
    help: 'longest wait after failed log-ins in seconds (the wait doubles from 60)',
    fallback: '900',
  },
  {
    name: 'signupsPerHour',
    flag: 'signups-per-hour',
    env: 'VERDEL_SIGNUPS_PER_HOUR',
    kind: 'count',
    help: 'sign-ups one client address may attempt per hour',
    fallback: '20',
  },
  {
    name: 'speciesRequestsPerHour',
    flag: 'species-requests-per-hour',
    env: 'VERDEL_SPECIES_REQUESTS_PER_HOUR',
    kind: 'count',
    help: 'species requests one client address may send per hour',
    fallback: '20',
  },
  {
    name: 'passwordHashCost',
    flag: 'password-hash-cost',
    env: 'VERDEL_PASSWORD_HASH_COST',
    kind: 'count',
    help: 'scrypt cost of new password hashes as log2 of N (older hashes keep theirs)',
    fallback: '17',
  },
  {
    name: 'smtpUrl',
    flag: 'smtp-url',
    env: 'VERDEL_SMTP_URL',
    kind: 'string',
    help: 'mail server for password-reset links, smtp://user:password@host:587 or smtps://... (default: links go to the log)',
    fallback: '',
  },
  {
    name: 'mailFrom',
    flag: 'mail-from',
    env: 'VERDEL_MAIL_FROM',
    kind: 'string',
    help: "sender address of the service's mail",
    fallback: 'Verdel <verdel@localhost>',
  },
  {
    name: 'passwordResetsPerHour',
    flag: 'password-resets-per-hour',
    env: 'VERDEL_PASSWORD_RESETS_PER_HOUR',
    kind: 'count',
    help: 'password-reset requests one client address may send per hour',
    fallback: '10',
  },
  {
    name: 'passwordResetsPerAccountPerHour',
    flag: 'password-resets-per-account-per-hour',
    env: 'VERDEL_PASSWORD_RESETS_PER_ACCOUNT_PER_HOUR',
    kind: 'count',
    help: 'password-reset links one account may be sent per hour',
    fallback: '3',
  },
  {
    name: 'privacyPolicyFile',
    flag: 'privacy-policy-file',
    env: 'VERDEL_PRIVACY_POLICY_FILE',
    kind: 'string',
    help: "text file with the household's own privacy policy for /privacy-policy (default: a text saying what this service keeps)",
    fallback: '',
  },
  {
    name: 'termsFile',
    flag: 'terms-file',
    env: 'VERDEL_TERMS_FILE',
    kind: 'string',
    help: "text file with the household's own terms for /terms-and-conditions (default: a plain text)",
    fallback: '',
  },
  {
    name: 'trustedProxies',
    flag: 'trusted-proxies',
    env: 'VERDEL_TRUSTED_PROXIES',
    kind: 'list',
    help: 'comma-separated addresses of reverse proxies whose X-Forwarded-For names the client, e.g. 127.0.0.1 (default: none)',
    fallback: '',
  },
  {
    name: 'loginAccountFreeFailures',
    flag: 'login-account-free-failures',
    env: 'VERDEL_LOGIN_ACCOUNT_FREE_FAILURES',
    kind: 'count',
    help: 'failed log-ins per account in a day, from every address together, before each further one from an unknown device makes it wait',
    fallback: '200',
  },
  {
    name: 'telemetryKeepBytes',
    flag: 'telemetry-keep-bytes',
    env: 'VERDEL_TELEMETRY_KEEP_BYTES',
    kind: 'count',
    help: 'bytes of analytics events and crash reports kept in memory in all (the oldest go first)',
    fallback: '8388608',
  },
  {
    name: 'telemetryItemBytes',
    flag: 'telemetry-item-bytes',
    env: 'VERDEL_TELEMETRY_ITEM_BYTES',
    kind: 'count',
    help: 'bytes one analytics event or crash-report item may keep; a larger one is only counted',
    fallback: '65536',
  },
  {
    name: 'telemetryRequestsPerMinute',
    flag: 'telemetry-requests-per-minute',
    env: 'VERDEL_TELEMETRY_REQUESTS_PER_MINUTE',
    kind: 'count',
    help: 'analytics and crash-report requests one client address may send per minute',
    fallback: '60',
  },
  {
    name: 'photoQuotaBytes',
    flag: 'photo-quota-bytes',
    env: 'VERDEL_PHOTO_QUOTA_BYTES',
    kind: 'count',
    help: 'bytes of photos one account may store',
    fallback: '500000000',
  },
  {
    name: 'searchQueriesPerRequest',
    flag: 'search-queries-per-request',
    env: 'VERDEL_SEARCH_QUERIES_PER_REQUEST',
    kind: 'count',
    help: 'queries one multi-search may hold',
    fallback: '50',
  },
  {
    name: 'searchAnswerBytes',
    flag: 'search-answer-bytes',
    env: 'VERDEL_SEARCH_ANSWER_BYTES',
    kind: 'count',
    help: 'bytes one search answer may reach',
    fallback: '2097152',
  },
  {
    name: 'searchRequestsPerMinute',
    flag: 'search-requests-per-minute',
    env: 'VERDEL_SEARCH_REQUESTS_PER_MINUTE',
    kind: 'count',
    help: 'search requests one client address may send per minute',
    fallback: '300',
  },
  {
    name: 'maxListCost',
    flag: 'max-list-cost',
    env: 'VERDEL_MAX_LIST_COST',
    kind: 'count',
    help: 'most list items times the fields each answers that one GraphQL request may answer',
    fallback: '60000',
  },
];

export type ParsedSettings =
  | { kind: 'settings'; settings: Settings }
  | { kind: 'help'; text: string }
  | { kind: 'error'; message: string };

export function helpText(): string {
  const lines = FLAGS.map((f) => {
    const value = f.kind === 'boolean' ? '' : ' <value>';
    const fallback = f.fallback && f.name !== 'demoPassword' ? ` (default ${f.fallback})` : '';
    return `  --${f.flag}${value}\n      ${f.help}${fallback}; env ${f.env}`;
  });
  return [
    'Usage: npm run service -- [flags]',
    '',
    'Flags:',
    ...lines,
    '  --help',
    '      show this text',
  ].join('\n');
}

export function parseSettings(argv: string[], env: NodeJS.ProcessEnv): ParsedSettings {
  let values: Record<string, string | boolean | undefined>;
  try {
    const options: Record<string, { type: 'string' | 'boolean' }> = { help: { type: 'boolean' } };
    for (const f of FLAGS) options[f.flag] = { type: f.kind === 'boolean' ? 'boolean' : 'string' };
    values = parseArgs({ args: argv, options, strict: true, allowPositionals: false }).values;
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
  if (values.help) return { kind: 'help', text: helpText() };

  const raw: Record<string, string> = {};
  for (const f of FLAGS) {
    const given = values[f.flag];
    if (typeof given === 'boolean') raw[f.name] = given ? 'true' : 'false';
    else raw[f.name] = given ?? env[f.env] ?? f.fallback;
  }
  const parsed = readSettings(raw);
  if (parsed.kind === 'settings') {
    parsed.settings.demoPasswordGiven =
      values['demo-password'] !== undefined || env.VERDEL_DEMO_PASSWORD !== undefined;
  }
  return parsed;
}

function readSettings(raw: Record<string, string>): ParsedSettings {
  const errors: string[] = [];
  const number = (name: string, min: number, max: number): number => {
    const text = raw[name] ?? '';
    const value = Number(text);
    if (!/^\d+$/.test(text) || value < min || value > max) {
      errors.push(
        `${FLAGS.find((f) => f.name === name)?.flag}: expected a whole number from ${min} to ${max}, got "${text}"`,
      );
    }
    return value;
  };
  const text = (name: keyof Settings): string => raw[name] ?? '';
  const optional = (name: keyof Settings): string | null => (text(name) === '' ? null : text(name));

  const devControls = text('devControls');
  if (!['true', 'false', '1', '0', ''].includes(devControls)) {
    errors.push(`dev-controls: expected true or false, got "${devControls}"`);
  }
  const compatibleVersions = text('compatibleVersions');
  if (semver.validRange(compatibleVersions) === null) {
    errors.push(`compatible-versions: "${compatibleVersions}" is not a version range`);
  }
  const publicUrl = optional('publicUrl');
  if (publicUrl !== null && !/^https?:\/\/[^\s/]+/.test(publicUrl)) {
    errors.push(`public-url: expected an http(s) address, got "${publicUrl}"`);
  }
  const tokenSecret = optional('tokenSecret');
  if (tokenSecret !== null && tokenSecret.length < 32) {
    errors.push('token-secret: must be at least 32 characters');
  }
  const placesKey = text('placesKey');
  if (!/^[A-Za-z0-9_-]{39}$/.test(placesKey)) {
    errors.push('places-key: expected 39 letters, digits, "_" or "-"');
  }
  const smtpUrl = optional('smtpUrl');
  if (smtpUrl !== null && !/^smtps?:\/\/[^\s/]+/.test(smtpUrl)) {
    // The address may hold the mail account's password: it is not repeated here.
    errors.push('smtp-url: expected an smtp:// or smtps:// address');
  }
  const settings: Settings = {
    port: number('port', 0, 65535),
    host: text('host'),
    dbPath: text('dbPath'),
    accessTokenTtl: number('accessTokenTtl', 1, 31_536_000),
    refreshTokenTtl: number('refreshTokenTtl', 1, 315_360_000),
    compatibleVersions,
    devControls: devControls === 'true' || devControls === '1',
    maxPlants: number('maxPlants', 1, 1_000_000),
    maxWishlistItems: number('maxWishlistItems', 1, 1_000_000),
    maxRooms: number('maxRooms', 1, 1_000_000),
    maxJournalEntries: number('maxJournalEntries', 1, 1_000_000),
    orphanPhotoAge: number('orphanPhotoAge', 60, 31_536_000),
    publicUrl: publicUrl?.replace(/\/+$/, '') ?? null,
    demoEmail: text('demoEmail'),
    demoPassword: text('demoPassword'),
    tokenSecret,
    searchKey: optional('searchKey'),
    placesKey,
    corsOrigins: text('corsOrigins')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    sessionMaxAge: number('sessionMaxAge', 60, 315_360_000),
    loginFreeFailures: number('loginFreeFailures', 1, 1_000_000),
    loginAddressFreeFailures: number('loginAddressFreeFailures', 1, 1_000_000),
    loginMaxDelay: number('loginMaxDelay', 60, 86_400),
    signupsPerHour: number('signupsPerHour', 1, 1_000_000),
    speciesRequestsPerHour: number('speciesRequestsPerHour', 1, 1_000_000),
    passwordHashCost: number('passwordHashCost', 10, 20),
    smtpUrl,
    mailFrom: text('mailFrom'),
    passwordResetsPerHour: number('passwordResetsPerHour', 1, 1_000_000),
    passwordResetsPerAccountPerHour: number('passwordResetsPerAccountPerHour', 1, 1_000_000),
    privacyPolicyFile: optional('privacyPolicyFile'),
    termsFile: optional('termsFile'),
    trustedProxies: text('trustedProxies')
      .split(',')
      .map((address) => address.trim())
      .filter((address) => address !== ''),
    demoPasswordGiven: false,
    loginAccountFreeFailures: number('loginAccountFreeFailures', 1, 1_000_000),
    telemetryKeepBytes: number('telemetryKeepBytes', 1024, 1_073_741_824),
    telemetryItemBytes: number('telemetryItemBytes', 256, 16_777_216),
    telemetryRequestsPerMinute: number('telemetryRequestsPerMinute', 1, 1_000_000),
    photoQuotaBytes: number('photoQuotaBytes', 1, 1_000_000_000_000),
    searchQueriesPerRequest: number('searchQueriesPerRequest', 1, 10_000),
    searchAnswerBytes: number('searchAnswerBytes', 1024, 1_073_741_824),
    searchRequestsPerMinute: number('searchRequestsPerMinute', 1, 1_000_000),
    maxListCost: number('maxListCost', 1, 1_000_000_000),
  };
  for (const address of settings.trustedProxies) {
    if (isIP(address) === 0) errors.push(`trusted-proxies: "${address}" is not an IP address`);
  }
  if (settings.host === '') errors.push('host: must not be empty');
  if (settings.dbPath === '') errors.push('db: must not be empty');
  if (errors.length > 0) return { kind: 'error', message: errors.join('\n') };
  return { kind: 'settings', settings };
}

export function defaultSettings(): Settings {
  const parsed = parseSettings([], {} as NodeJS.ProcessEnv);
  if (parsed.kind !== 'settings') throw new Error('The default settings do not parse.');
  return parsed.settings;
}
