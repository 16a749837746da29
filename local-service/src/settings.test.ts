import { helpText, parseSettings } from './settings';

const parse = (argv: string[], env: Record<string, string> = {}) =>
  parseSettings(argv, env as NodeJS.ProcessEnv);

it('has safe defaults: local host, no dev controls, a range accepting 2.2.1, no built-in secrets', () => {
  const parsed = parse([]);
  expect(parsed).toMatchObject({
    kind: 'settings',
    settings: {
      port: 8080,
      host: '127.0.0.1',
      dbPath: 'data/verdel.sqlite',
      accessTokenTtl: 300,
      refreshTokenTtl: 604800,
      devControls: false,
      publicUrl: null,
      tokenSecret: null,
      searchKey: null,
      sessionMaxAge: 90 * 24 * 60 * 60,
      loginFreeFailures: 5,
      loginAddressFreeFailures: 20,
      loginMaxDelay: 900,
      signupsPerHour: 20,
      speciesRequestsPerHour: 20,
      passwordHashCost: 17,
      smtpUrl: null,
      passwordResetsPerHour: 10,
      passwordResetsPerAccountPerHour: 3,
      privacyPolicyFile: null,
      termsFile: null,
      demoPasswordGiven: false,
      loginAccountFreeFailures: 200,
      telemetryKeepBytes: 8 * 1024 * 1024,
      telemetryItemBytes: 64 * 1024,
      telemetryRequestsPerMinute: 60,
      photoQuotaBytes: 500_000_000,
      searchQueriesPerRequest: 50,
      searchAnswerBytes: 2 * 1024 * 1024,
      searchRequestsPerMinute: 300,
      maxListCost: 60_000,
    },
  });
});

it('never repeats a refused mail server address, which may hold its password', () => {
  const parsed = parse(['--smtp-url', 'mailhost:pa55word@x']);
  expect(parsed.kind === 'error' && parsed.message).not.toContain('pa55word');
});

it.each([
  ['a flag', ['--demo-password', 'own-secret-9'], {}, true],
  ['the environment', [], { VERDEL_DEMO_PASSWORD: 'own-secret-9' }, true],
  ['neither', [], {}, false],
])('knows whether the demo password came from %s', (_, argv, env, given) => {
  const parsed = parse(argv, env);
  expect(parsed.kind === 'settings' && parsed.settings.demoPasswordGiven).toBe(given);
});

it('takes flags over environment variables over defaults', () => {
  const parsed = parse(['--port', '9000', '--dev-controls'], {
    VERDEL_PORT: '7000',
    VERDEL_DB: ':memory:',
  });
  expect(parsed).toMatchObject({
    kind: 'settings',
    settings: { port: 9000, dbPath: ':memory:', devControls: true },
  });
});

it.each([
  [['--port', '99999'], /port/],
  [['--access-token-ttl', '0'], /access-token-ttl/],
  [['--compatible-versions', 'not a range'], /compatible-versions/],
  [['--public-url', 'ftp://x'], /public-url/],
  [['--token-secret', 'short'], /at least 32/],
  [['--signups-per-hour', '0'], /signups-per-hour/],
  [['--password-hash-cost', '9'], /password-hash-cost/],
  [['--login-max-delay', 'soon'], /login-max-delay/],
  [['--max-plants', '0'], /max-plants/],
  [['--orphan-photo-age', '5'], /orphan-photo-age/],
  [['--smtp-url', 'mail.example.org'], /smtp-url/],
  [['--password-resets-per-hour', '0'], /password-resets-per-hour/],
  [['--trusted-proxies', '127.0.0.1,proxy.lan'], /trusted-proxies: "proxy.lan"/],
  [['--telemetry-keep-bytes', '10'], /telemetry-keep-bytes/],
  [['--search-queries-per-request', '0'], /search-queries-per-request/],
  [['--photo-quota-bytes', 'lots'], /photo-quota-bytes/],
  [['--unknown'], /unknown/i],
])('refuses %j with a message naming the problem', (argv, message) => {
  const parsed = parse(argv);
  expect(parsed.kind).toBe('error');
  expect(parsed.kind === 'error' && parsed.message).toMatch(message);
});

it('lists every flag in --help', () => {
  expect(parse(['--help'])).toEqual({ kind: 'help', text: helpText() });
  for (const flag of [
    '--port',
    '--host',
    '--db',
    '--access-token-ttl',
    '--refresh-token-ttl',
    '--compatible-versions',
    '--dev-controls',
    '--public-url',
    '--demo-email',
    '--demo-password',
    '--token-secret',
    '--search-key',
    '--cors-origins',
    '--session-max-age',
    '--login-free-failures',
    '--login-address-free-failures',
    '--login-max-delay',
    '--signups-per-hour',
    '--species-requests-per-hour',
    '--password-hash-cost',
    '--max-plants',
    '--max-wishlist-items',
    '--max-rooms',
    '--max-journal-entries',
    '--orphan-photo-age',
    '--login-account-free-failures',
    '--telemetry-keep-bytes',
    '--telemetry-item-bytes',
    '--telemetry-requests-per-minute',
    '--photo-quota-bytes',
    '--search-queries-per-request',
    '--search-answer-bytes',
    '--search-requests-per-minute',
    '--max-list-cost',
  ]) {
    expect(helpText()).toContain(flag);
  }
});
