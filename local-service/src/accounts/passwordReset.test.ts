/*
 * Drives the password-reset pages over HTTP against a started service: ask for a link, open it,
 * post a new password, then log in through the API to see what changed. Most tests share one
 * service, whose log supplies the links because no mail server is set for it. They also share its
 * clock, which tests move forward and never back, so a test signs up its own account rather than
 * counting on an earlier one. The groups at the end start their own services, since mail, request
 * limits and trusted proxies are settings given at start.
 */
import * as ops from '../testSupport/appOperations';
import { registerSecrets } from '../testSupport/logRun';
import { pageVisitor, resetLinkFromLog } from '../testSupport/pageVisitor';
import { startMailCatcher, type MailCatcher } from '../testSupport/mailCatcher';
import { signUp, startTestService, type TestService } from '../testSupport/serviceFixture';

const MINUTE_MS = 60 * 1000;

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * The page is opened before posting because the form token is derived from the cookie that opening
 * it sets; without that cookie the post would be refused as not genuine. A new visitor per call
 * means no cookie carries over between requests.
 */
const askForLink = async (email: string) => {
  const visitor = pageVisitor(service.url);
  await visitor.get('/accounts/password_reset');
  return visitor.post('/accounts/password_reset', { email });
};
/**
 * Cuts the service's address off by length, without checking it, so the link must begin with
 * `service.url`.
 */
const pathOf = (link: string) => link.slice(service.url.length);
const logIn = (email: string, password: string) => service.gql(ops.TOKEN_AUTH, { email, password });

/**
 * Opens the link and sets the password through its form. A closed link shows no form: the post
 * is then sent as from a form opened earlier, while the link was open.
 */
async function setPassword(link: string, password: string, repeated = password) {
  // This first page supplies the form cookie and token even when the link is closed, as the answer
  // to a closed link has no form to take them from.
  const visitor = pageVisitor(service.url);
  await visitor.get('/accounts/password_reset');
  const opened = await visitor.get(pathOf(link));
  // Read from the link and not from the opened page, so that a closed link can still be posted and
  // the refusal of the post tested apart from that of the page.
  const token = new URL(link).searchParams.get('token')!;
  const answer = await visitor.post('/accounts/password_reset/confirm', {
    token,
    password,
    repeated,
  });
  return { opened, answer };
}

describe('asking for a reset link', () => {
  it('answers the same for an address with an account and one without, and sends only to the first', async () => {
    const user = await signUp(service);
    const stranger = `nobody-${Date.now()}@example.org`;
    const known = await askForLink(user.email);
    const unknown = await askForLink(stranger);
    const sameText = (text: string, email: string) => text.replace(email, '<email>');
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    // Attribute values are blanked because a form token comes from a visitor's own random cookie
    // and would differ between two visitors. What remains must match, or the page would tell which
    // addresses have an account.
    expect(sameText(unknown.text, stranger).replace(/value="[^"]*"/g, '')).toBe(
      sameText(known.text, user.email).replace(/value="[^"]*"/g, ''),
    );
    expect(known.text).toContain('a link to choose a new password is on its way');
    expect(resetLinkFromLog(service, user.email)).toMatch(
      /\/accounts\/password_reset\/confirm\?token=[A-Za-z0-9_-]{43}$/,
    );
    expect(resetLinkFromLog(service, stranger)).toBeNull();
  });

  it('sends an account at most three links an hour, answering as usual after that', async () => {
    const user = await signUp(service);
    // The fourth request gets the same 200 as the first three; the limit shows only in the log,
    // which holds three links.
    for (let i = 0; i < 4; i += 1) expect((await askForLink(user.email)).status).toBe(200);
    // The space after the address keeps a longer address that begins the same way from being
    // counted.
    const sent = service.logLines.filter((l) =>
      l.startsWith(`Password reset link for ${user.email} `),
    );
    expect(sent).toHaveLength(3);
    // Just over an hour later the account may be sent a link again, so the log goes from three
    // lines to four.
    service.context.clock.advance(61 * MINUTE_MS);
    await askForLink(user.email);
    expect(
      service.logLines.filter((l) => l.startsWith(`Password reset link for ${user.email} `)),
    ).toHaveLength(4);
  });

  it('refuses a form without its page token, sending nothing', async () => {
    const user = await signUp(service);
    const visitor = pageVisitor(service.url);
    await visitor.get('/accounts/password_reset');
    // The visitor has the form cookie from the page just opened; `false` leaves out the token, so
    // the cookie alone must not be enough.
    const forged = await visitor.post('/accounts/password_reset', { email: user.email }, false);
    expect(forged.status).toBe(403);
    expect(resetLinkFromLog(service, user.email)).toBeNull();
  });

  it('refuses a form of more than 16 KB, sending nothing', async () => {
    const user = await signUp(service);
    const visitor = pageVisitor(service.url);
    await visitor.get('/accounts/password_reset');
    // The padding alone is 17 × 1024 = 17,408 characters, over the limit of 16,384 whatever the
    // other fields add. The address is a real account's, so the size is what stops the link.
    const answer = await visitor.post('/accounts/password_reset', {
      email: user.email,
      padding: 'x'.repeat(17 * 1024),
    });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('That form held too much text');
    expect(answer.text).toContain('href="/accounts/password_reset"');
    expect(resetLinkFromLog(service, user.email)).toBeNull();
  });

  it('refuses a malformed address and keeps what was typed', async () => {
    const answer = await askForLink('plant lover@home');
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('Please enter a valid e-mail address.');
    expect(answer.text).toContain('value="plant lover@home"');
  });
});

describe('a reset link', () => {
  it('sets a new password once, ends every session, and refuses the old password', async () => {
    const user = await signUp(service);
    const otherLogIn = await logIn(user.email, user.password);
    const other = otherLogIn.data?.tokenAuth as { token: string; refreshToken: string };
    registerSecrets([other.token, other.refreshToken]);
    await askForLink(user.email);
    const link = resetLinkFromLog(service, user.email)!;
    const newPassword = 'repotted-in-spring-42';
    registerSecrets([newPassword]);

    const { opened, answer } = await setPassword(link, newPassword);
    expect(opened.text).toContain('Choose a new password');
    expect(answer.text).toContain('Your password is changed');

    // Both the sign-up session and the later log-in must be dead, and the access token and the
    // refresh token are tried separately: a refresh token left alive could bring a session back.
    for (const session of [user, other]) {
      const me = await service.gql(ops.MAIN_USER, {}, session.token);
      expect(me.errors?.[0]?.message).toBe('Signature has expired');
      const refreshed = await service.gql(ops.REFRESH, { refreshToken: session.refreshToken });
      expect(refreshed.errors?.[0]?.message).toBe('Invalid refresh token');
    }
    expect((await logIn(user.email, user.password)).errors?.[0]?.message).toBe(
      'Please enter valid credentials',
    );
    const fresh = await logIn(user.email, newPassword);
    const pair = fresh.data?.tokenAuth as { token: string };
    registerSecrets([pair.token]);
    expect((await service.gql(ops.MAIN_USER, {}, pair.token)).errors).toBeUndefined();

    const again = await setPassword(link, 'another-try-43');
    expect(again.opened.status).toBe(410);
    expect(again.answer.status).toBe(410);
    expect(again.answer.text).toContain('This link no longer works');
    // The 410 alone would not prove that the password was left alone, so the second one is tried
    // at log-in too.
    expect((await logIn(user.email, 'another-try-43')).errors).toBeDefined();
  });

  it('closes the account’s other links once one of them is used', async () => {
    const user = await signUp(service);
    await askForLink(user.email);
    const first = resetLinkFromLog(service, user.email)!;
    await askForLink(user.email);
    // Relies on the newest link being the one found in the log. The second is then used first, so
    // the first is refused though it is itself unused and still within its time.
    const second = resetLinkFromLog(service, user.email)!;
    expect((await setPassword(second, 'new-leaves-2027')).answer.status).toBe(200);
    expect((await setPassword(first, 'old-leaves-2026')).answer.status).toBe(410);
  });

  // The two cases lie on either side of the 30-minute limit, and both the page and the post must
  // follow it.
  it.each([
    [29, 200],
    [31, 410],
  ])('opened %i minutes after it was sent answers %i', async (minutes, status) => {
    const user = await signUp(service);
    await askForLink(user.email);
    const link = resetLinkFromLog(service, user.email)!;
    service.context.clock.advance(minutes * MINUTE_MS);
    const { opened, answer } = await setPassword(link, 'watered-on-time-7');
    expect(opened.status).toBe(status);
    expect(answer.status).toBe(status);
  });

  // Each row breaks one rule and passes those above it: `password1` has nine characters with
  // letters and a number, so only its being common is left to refuse it.
  it.each([
    ['short1', 'short1', 'needs to be 8 to 70 characters'],
    ['onlyletters', 'onlyletters', 'include both letters and numbers'],
    ['password1', 'password1', 'one of the most common ones'],
    ['a-good-one-9', 'a-good-one-8', 'The two passwords differ.'],
  ])(
    'refuses %j (again %j) with the sign-up rule, keeping the link open',
    async (password, repeated, problem) => {
      const user = await signUp(service);
      await askForLink(user.email);
      const link = resetLinkFromLog(service, user.email)!;
      const { answer } = await setPassword(link, password, repeated);
      expect(answer.status).toBe(400);
      expect(answer.text).toContain(problem);
      // The old password still working shows that nothing was stored, and the success that follows
      // shows that a refused form does not use up the link.
      expect((await logIn(user.email, user.password)).errors).toBeUndefined();
      expect((await setPassword(link, 'now-a-good-one-9')).answer.status).toBe(200);
    },
  );

  // The last token has the form of a real one, 43 characters of the right alphabet, so it must be
  // refused for being unknown.
  it.each(['', 'abc', 'A'.repeat(43)])('refuses the made-up token %j', async (token) => {
    const visitor = pageVisitor(service.url);
    const opened = await visitor.get(`/accounts/password_reset/confirm?token=${token}`);
    expect(opened.status).toBe(410);
  });

  it('stays out of the request log, which shows the path only', async () => {
    const user = await signUp(service);
    await askForLink(user.email);
    const link = resetLinkFromLog(service, user.email)!;
    await setPassword(link, 'quiet-logs-2027');
    const token = new URL(link).searchParams.get('token')!;
    // The token has by now travelled in the address of the page and in the posted form, yet
    // exactly one log line may hold it: the one that delivers the link.
    const holding = service.logLines.filter((line) => line.includes(token));
    expect(holding).toEqual([expect.stringMatching(/^Password reset link for /)]);
  });
});

describe('the reset pages', () => {
  it('allow no script and only their own style sheet, and keep the link out of referrers', async () => {
    const answer = await pageVisitor(service.url).get('/accounts/password_reset');
    const policy = answer.headers.get('content-security-policy')!;
    expect(policy).toMatch(/default-src 'none'/);
    // With no `script-src`, browsers fall back to `default-src 'none'` for scripts, so its absence
    // is the stricter setting.
    expect(policy).not.toMatch(/script-src/);
    expect(policy).toMatch(/style-src 'sha256-[A-Za-z0-9+/=]+'/);
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    expect(answer.text).not.toMatch(/<script/i);
    expect(answer.text).toContain('name="viewport" content="width=device-width, initial-scale=1"');
  });
});

describe('with a mail server and the household’s limits', () => {
  let mail: MailCatcher;
  let mailing: TestService;
  beforeAll(async () => {
    // The mail catcher starts first because the service needs its address, and closes last.
    mail = await startMailCatcher();
    mailing = await startTestService({
      smtpUrl: mail.url,
      mailFrom: 'Verdel at home <plants@home.test>',
      passwordResetsPerHour: 2,
    });
  });
  afterAll(async () => {
    await mailing.close();
    await mail.close();
  });

  it('mails the link to the account, writes no link to the log, and limits an address to two requests an hour', async () => {
    const user = await signUp(mailing);
    const ask = async (email: string) => {
      const visitor = pageVisitor(mailing.url);
      await visitor.get('/accounts/password_reset');
      return visitor.post('/accounts/password_reset', { email });
    };
    expect((await ask(user.email)).status).toBe(200);
    // The page may answer before the mail has arrived, so the test waits for it.
    await waitFor(() => mail.mails.length === 1);
    const [sent] = mail.mails;
    expect(sent).toMatchObject({ from: 'plants@home.test', to: [user.email] });
    // Mail encoding may break a long line with a trailing `=`; those breaks are removed so that
    // the link is whole again.
    const link = /(http:\/\/\S+\/accounts\/password_reset\/confirm\?token=[A-Za-z0-9_-]{43})/.exec(
      sent!.data.replace(/=\r?\n/g, ''),
    )?.[1];
    expect(link).toBeDefined();
    expect(mailing.logLines.join('\n')).not.toContain(new URL(link!).searchParams.get('token')!);
    expect(mailing.logLines).toContain(`Password reset link sent by mail to ${user.email}`);

    // An address without an account counts too, so the next request is the third from this
    // network. The account itself has had one link, so its own limit of three is not what refuses
    // it.
    expect((await ask(`nobody@home.test`)).status).toBe(200);
    const third = await ask(user.email);
    expect(third.status).toBe(429);
    expect(third.text).toContain('Too many reset requests from your network. Try again in');
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Checks up to 200 times, 10 ms apart in real time, not by the service's clock. The check after
  // the loop turns running out of tries into an error.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 10));
  if (!condition()) throw new Error('The condition did not come true within 2 seconds.');
}

describe('behind a trusted reverse proxy', () => {
  // With one request allowed an hour, a trusted proxy's header makes two clients: the first
  // passes, the second passes once and is then refused. Untrusted, the header is ignored and the
  // three requests count as one client's, so only the first passes.
  it.each([
    ['trusted', ['127.0.0.1'], [200, 200, 429]],
    ['not trusted', [], [200, 429, 429]],
  ])(
    'counts reset requests by the forwarded client when the proxy is %s',
    async (_, trustedProxies, statuses) => {
      const proxied = await startTestService({ trustedProxies, passwordResetsPerHour: 1 });
      try {
        const ask = async (client: string) => {
          const visitor = pageVisitor(proxied.url);
          await visitor.get('/accounts/password_reset');
          return (
            await visitor.post('/accounts/password_reset', { email: 'a@home.test' }, true, {
              'x-forwarded-for': client,
            })
          ).status;
        };
        // The awaits run one after another, which the expected order of statuses depends on.
        expect([
          await ask('198.51.100.1'),
          await ask('198.51.100.2'),
          await ask('198.51.100.2'),
        ]).toEqual(statuses);
      } finally {
        await proxied.close();
      }
    },
  );
});
