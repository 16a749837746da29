// Revoking a log-in reaches its session tokens at once, not only when they expire; and the
// revocations outlive a restart.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createClock } from '../clock';
import { openDatabase } from '../db/openDatabase';
import { endAllSessions } from '../store/users';
import { MAIN_USER, REFRESH, REVOKE_TOKEN, TOKEN_AUTH } from '../testSupport/appOperations';
import { signUp, startTestService, type TestService } from '../testSupport/serviceFixture';
import { createRevokedSessions } from './revokedSessions';

/**
 * One service answers both log-in suites below, and its clock is shared too: the 31 seconds that
 * one case moves it forward stay passed for the tests after it. Each test signs up its own user,
 * so a revocation does not reach into another test.
 */
let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Undefined means the answer held no errors, so toBeUndefined below is the check for a request
 * that succeeded.
 */
const firstError = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;
type Pair = { token: string; refreshToken: string };

describe('a revoked log-in', () => {
  it.each([
    [
      'logged out with revokeToken',
      async (pair: Pair) => {
        expect(firstError(await service.gql(REVOKE_TOKEN, pair))).toBeUndefined();
      },
    ],
    [
      'whose rotated-out refresh token is replayed after the grace window',
      async (pair: Pair) => {
        expect(firstError(await service.gql(REFRESH, pair))).toBeUndefined();
        // 31,000 ms is just past REFRESH_GRACE_MS (30,000). Within the window the same token would
        // get its first pair again; after it, the second use revokes the whole family.
        service.context.clock.advance(31_000);
        expect(firstError(await service.gql(REFRESH, pair))).toBe('Invalid refresh token');
      },
    ],
  ])('%s: its session tokens are refused at once, other log-ins go on', async (_, revoke) => {
    const user = await signUp(service);
    const login = (await service.gql(TOKEN_AUTH, { email: user.email, password: 'leafy1234' })).data
      ?.tokenAuth as Pair;
    // Shows the token worked before the revocation, so that the refusal below has a single cause.
    expect(firstError(await service.gql(MAIN_USER, {}, login.token))).toBeUndefined();
    await revoke(login);
    // A revoked log-in gets the same message as an expired one. The sign-up's token is older and
    // still passes after the same clock change, which rules out age as the reason.
    expect(firstError(await service.gql(MAIN_USER, {}, login.token))).toBe('Signature has expired');
    // The sign-up's own log-in is another one.
    expect(firstError(await service.gql(MAIN_USER, {}, user.token))).toBeUndefined();
  });
});

describe('a token carries its log-in and the account’s session epoch, and both are checked', () => {
  const logIn = async (email: string) =>
    (await service.gql(TOKEN_AUTH, { email, password: 'leafy1234' })).data?.tokenAuth as Pair;

  it('refuses an older log-in once every session ends, and a newer one once it is revoked', async () => {
    const user = await signUp(service);
    const before = await logIn(user.email);
    endAllSessions(service.context.db, user.userId, service.context.clock.now());
    expect(firstError(await service.gql(MAIN_USER, {}, before.token))).toBe(
      'Signature has expired',
    );

    // Signed in the raised epoch: valid until its own log-in is revoked.
    const after = await logIn(user.email);
    // A second log-in of the same epoch: it must outlast the revocation of the first, which ends
    // one log-in and not the account's sessions.
    const other = await logIn(user.email);
    expect(firstError(await service.gql(MAIN_USER, {}, after.token))).toBeUndefined();
    expect(firstError(await service.gql(REVOKE_TOKEN, after))).toBeUndefined();
    expect(firstError(await service.gql(MAIN_USER, {}, after.token))).toBe('Signature has expired');
    expect(firstError(await service.gql(MAIN_USER, {}, other.token))).toBeUndefined();
  });
});

describe('the revoked set', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'verdel-revoked-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('survives a restart, and forgets a log-in once its last token would have expired', () => {
    const path = join(dir, 'verdel.sqlite');
    const start = Date.parse('2026-03-01T10:00:00Z');
    const first = openDatabase(path);
    createRevokedSessions(
      first,
      createClock(first, () => start),
      300,
    ).revoke('login-1');
    // Closed before the file is opened again, so the second set can know login-1 only from the
    // saved row.
    first.close();

    const second = openDatabase(path);
    const clock = createClock(second, () => start);
    const revoked = createRevokedSessions(second, clock, 300);
    expect([revoked.isRevoked('login-1'), revoked.isRevoked('login-2')]).toEqual([true, false]);
    // The entry ends at start + (300 + 1) * 1000 ms, and isRevoked asks for an end later than now.
    // At exactly 301,000 ms it is therefore forgotten; one millisecond earlier it would still
    // hold.
    clock.advance(301_000);
    expect(revoked.isRevoked('login-1')).toBe(false);
    second.close();
  });
});
