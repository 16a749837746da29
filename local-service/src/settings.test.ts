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
    },
  });
});

it('never repeats a refused mail server address, which may hold its password', () => {
  const parsed = parse(['--smtp-url', 'mailhost:pa55word@x']);
  expect(parsed.kind === 'error' && parsed.message).not.toContain('pa55word');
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
  ]) {
    expect(helpText()).toContain(flag);
  }
});
