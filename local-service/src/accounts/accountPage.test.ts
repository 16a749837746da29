/*
 * Drives the account pages over HTTP against a running service with a database file and stored
 * photos: logging in, downloading the archive and deleting the account. A visitor object plays the
 * browser, keeping cookies and the form token between requests, while plants, photos and wishes
 * are made through GraphQL as the app would. Most tests share one service, so they sign up their
 * own users and compare by ids rather than by totals. The clock is shared as well, and the time
 * one test moves forward stays moved for those after it.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { species } from '../catalogue';
import { storedPhotoStore } from '../photoStore/storedPhotoStore';
import * as ops from '../testSupport/appOperations';
import {
  pageVisitor,
  tinyJpeg,
  unzipEntries,
  uploadPhoto,
  type PageVisitor,
} from '../testSupport/pageVisitor';
import {
  signUp,
  startTestService,
  type TestService,
  type TestUser,
} from '../testSupport/serviceFixture';

/**
 * Shared by the tests below, except the HTTPS one, which starts its own.
 */
let service: TestService;
let dataDir: string;
beforeAll(async () => {
  // A fresh folder for each run keeps the photo count in the deletion test free of files from
  // earlier runs.
  dataDir = mkdtempSync(join(tmpdir(), 'verdel-account-page-'));
  // Photos go to real files so that their removal can be seen on disk. The long token life
  // outlasts the 16 minutes the clock is moved, so a token refused after a deletion is not refused
  // for its age.
  service = await startTestService({
    dbPath: join(dataDir, 'verdel.sqlite'),
    photoStore: storedPhotoStore,
    accessTokenTtl: 31_536_000,
  });
});
afterAll(() => service.close());

/**
 * GraphQL reports failures inside the answer, so they are thrown here; otherwise a failed set-up
 * step would only show later as a puzzling assertion.
 */
const gqlOk = async (user: TestUser, query: string, variables: Record<string, unknown>) => {
  const answer = await service.gql(query, variables, user.token);
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!;
};

/** A user with a plant in a room, a photo of it, a journal entry on the photo and a wish. */
async function aGardener(plantName: string) {
  // The steps depend on each other: the photo needs the plant's id and the journal entry needs the
  // photo's. The plant's name is also part of its room's name, so a search for that name finds
  // traces of either.
  const user = await signUp(service);
  const created = await gqlOk(user, ops.PLANT_CREATE, {
    name: plantName,
    room: `${plantName} room`,
    species: species[0]!.id,
  });
  const plantId = (created.plantCreate as { plant: { id: string } }).plant.id;
  // The picture is made from the length of the name, 8 for Monstera, so a test can build the same
  // bytes again and compare them with the download.
  const photo = await uploadPhoto(
    (query, variables) => service.gql(query, variables, user.token),
    plantId,
    tinyJpeg(plantName.length),
  );
  await gqlOk(user, ops.JOURNAL_ENTRY_CREATE, {
    plant: plantId,
    health: 0.8,
    imageUpload: photo.id,
  });
  // The wish uses the second species, so its name in the archive cannot be mistaken for the
  // plant's.
  await gqlOk(user, ops.WISHLIST_ITEM_CREATE, { room: 'Balcony', species: species[1]!.id });
  return { user, plantId, photo };
}

/**
 * The page is opened first because the log-in form is refused without the token that comes with
 * it. A test can pass another password to try a failing log-in.
 */
async function logInOnPage(user: TestUser, password = user.password) {
  const visitor = pageVisitor(service.url);
  await visitor.get('/accounts/me');
  const page = await visitor.post('/accounts/me/login', { email: user.email, password });
  return { visitor, page };
}

/**
 * Uses fetch directly because the answer is a zip, whose bytes must not be read as text. The
 * cookies and the form token, which a visitor's post adds by itself, are therefore passed by hand.
 */
async function download(visitor: PageVisitor) {
  const response = await fetch(`${service.url}/accounts/me/download`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      cookie: visitor.cookieHeader(),
    },
    body: new URLSearchParams({ csrf: visitor.formToken() }).toString(),
  });
  return { response, entries: await unzipEntries(Buffer.from(await response.arrayBuffer())) };
}

describe('logging in on the account page', () => {
  it('sets its own HttpOnly, SameSite=Strict cookie, not Secure over plain HTTP, and shows the account', async () => {
    const user = await signUp(service);
    // A successful log-in answers with a redirect, so the text checked next is that of the account
    // page it leads to.
    const { visitor, page } = await logInOnPage(user);
    expect(page.text).toContain(user.email);
    expect(page.text).toContain('Download my data');
    const cookie = visitor.setCookies.find((line) => line.startsWith('verdel_account='))!;
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Strict/);
    expect(cookie).toMatch(/Path=\/accounts/);
    // 900 seconds are 15 minutes; the test of an ended session moves the clock just past that.
    expect(cookie).toMatch(/Max-Age=900/);
    expect(cookie).not.toMatch(/Secure/);
  });

  it('marks its cookies Secure when the service is reached over HTTPS', async () => {
    // The requests still travel over plain HTTP; it is the configured public address that makes
    // the cookies Secure, as it would behind a proxy that handles HTTPS.
    const behindProxy = await startTestService({ publicUrl: 'https://plants.home.test' });
    try {
      const user = await signUp(behindProxy);
      const visitor = pageVisitor(behindProxy.url);
      await visitor.get('/accounts/me');
      await visitor.post('/accounts/me/login', { email: user.email, password: user.password });
      // Without this check the loop below would pass on an empty list.
      expect(visitor.setCookies.length).toBeGreaterThan(0);
      for (const line of visitor.setCookies) expect(line).toMatch(/; Secure/);
    } finally {
      // Closed even when an assertion fails, so the extra server does not outlive the test.
      await behindProxy.close();
    }
  });

  // Both cases must give the same status and text, so the page does not tell whether an address
  // has an account.
  it.each([
    ['a wrong password', (u: TestUser) => ({ email: u.email, password: `${u.password}x` })],
    ['an unknown address', () => ({ email: 'nobody@home.test', password: 'whatever-123' })],
  ])('refuses %s with the service’s log-in error and starts no session', async (_, fields) => {
    const user = await signUp(service);
    const visitor = pageVisitor(service.url);
    await visitor.get('/accounts/me');
    const page = await visitor.post('/accounts/me/login', fields(user));
    expect(page.status).toBe(401);
    expect(page.text).toContain('Please enter valid credentials');
    expect(visitor.setCookies.some((line) => line.startsWith('verdel_account='))).toBe(false);
  });

  it('refuses a log-in form posted without the page’s token', async () => {
    const user = await signUp(service);
    const visitor = pageVisitor(service.url);
    await visitor.get('/accounts/me');
    // The last argument leaves the token out. The credentials are right, so the 403 can only come
    // from the form check.
    const page = await visitor.post(
      '/accounts/me/login',
      { email: user.email, password: user.password },
      false,
    );
    expect(page.status).toBe(403);
  });

  it('shares the app’s log-in throttle, and lets the owner’s own browser in after another’s guesses', async () => {
    const user = await signUp(service);
    const { visitor: owner } = await logInOnPage(user);
    // Matched by the start of its name, since the rest follows the prefix. Unlike the session
    // cookie it lasts 31,536,000 seconds, which is 365 days.
    const deviceCookie = owner.setCookies.find((line) => line.startsWith('verdel_device_'));
    expect(deviceCookie).toMatch(/; Path=\/accounts; Max-Age=31536000; HttpOnly; SameSite=Strict$/);
    // Logging out ends the session but leaves the device cookie, which the last step of this test
    // depends on.
    await owner.post('/accounts/me/logout', {});

    // A new visitor starts without cookies, so its guesses come from a device the account does not
    // know.
    const guesser = pageVisitor(service.url);
    await guesser.get('/accounts/me');
    const guess = () =>
      guesser.post('/accounts/me/login', { email: user.email, password: 'guess-it-1234' });
    // Five wrong guesses still get the ordinary error; the sixth attempt is the first to be told
    // to wait.
    for (let i = 0; i < 5; i += 1) {
      expect((await guess()).text).toContain('Please enter valid credentials');
    }
    const locked = await guess();
    // The log-in page answers every refusal with 401, the throttle's included, so only the text
    // tells them apart.
    expect(locked.status).toBe(401);
    expect(locked.text).toContain('Too many failed log-ins. Try again in 1 minute.');
    // The same address, without the device cookie, is locked out of the app's log-in as well.
    const app = await service.gql(ops.TOKEN_AUTH, { email: user.email, password: user.password });
    expect(app.errors?.[0]?.message).toBe('Too many failed log-ins. Try again in 1 minute.');

    // The lock is still on, since the clock has not moved; the device cookie is what lets the
    // owner through.
    const back = await owner.post('/accounts/me/login', {
      email: user.email,
      password: user.password,
    });
    expect(back.text).toContain('Download my data');
  });
});

describe('Download my data', () => {
  it('holds the account’s details, plants, tasks, journal, wishlist and photo files, and nothing of another account', async () => {
    const mine = await aGardener('Monstera');
    // The second account is there so that a query without its user filter would have something to
    // leak.
    const theirs = await aGardener('Calathea');
    const { visitor } = await logInOnPage(mine.user);
    const { response, entries } = await download(visitor);

    expect(response.headers.get('content-type')).toBe('application/zip');
    expect(response.headers.get('content-disposition')).toMatch(
      /^attachment; filename="verdel-account-\d{4}-\d{2}-\d{2}\.zip"$/,
    );
    // Compares the full set of entries, so an extra file fails the test too; sorting makes their
    // order in the zip irrelevant.
    expect([...entries.keys()].sort()).toEqual(
      ['verdel-account.json', `photos/${mine.photo.id}.jpg`].sort(),
    );
    // Equal bytes show that the photo went through the store and the zip unchanged.
    expect(entries.get(`photos/${mine.photo.id}.jpg`)).toEqual(tinyJpeg('Monstera'.length));

    const text = entries.get('verdel-account.json')!.toString('utf8');
    const record = JSON.parse(text);
    expect(record.account).toMatchObject({
      id: mine.user.userId,
      email: mine.user.email,
      firstName: mine.user.firstName,
    });
    // The list must hold exactly one plant, while objectContaining leaves room for other columns.
    // No task was added by the set-up, so the open one comes from creating the plant.
    expect(record.plants).toEqual([
      expect.objectContaining({
        id: mine.plantId,
        name: 'Monstera',
        room: 'Monstera room',
        speciesName: species[0]!.commonName,
        tasks: expect.arrayContaining([expect.objectContaining({ state: 'OPEN' })]),
        photos: [
          expect.objectContaining({
            id: mine.photo.id,
            state: 'FINISHED',
            file: `photos/${mine.photo.id}.jpg`,
          }),
        ],
        journalEntries: [expect.objectContaining({ health: 0.8, imageUploadId: mine.photo.id })],
      }),
    ]);
    expect(record.wishlist).toEqual([
      expect.objectContaining({ room: 'Balcony', speciesName: species[1]!.commonName }),
    ]);
    // Searches the raw text instead of single fields, so a leak is found wherever in the record it
    // sits.
    for (const foreign of [
      theirs.user.userId,
      theirs.user.email,
      theirs.plantId,
      theirs.photo.id,
      'Calathea',
    ]) {
      expect(text).not.toContain(foreign);
    }
    // The column is looked for in both spellings because the archive camel-cases its keys; the
    // scrypt$ prefix would reveal a hash under any other key.
    for (const secret of ['passwordHash', 'password_hash', 'scrypt$', 'tokenHash']) {
      expect(text).not.toContain(secret);
    }
  });

  it('is refused once the page session has ended', async () => {
    const { user } = await aGardener('Pothos');
    const { visitor } = await logInOnPage(user);
    // 16 minutes is one more than the session's 15. The sessions follow the service's clock, so no
    // real waiting is needed.
    service.context.clock.advance(16 * 60 * 1000);
    // An ended session shows the log-in page again, not an archive.
    const again = await visitor.post('/accounts/me/download', {});
    expect(again.status).toBe(401);
    expect(again.headers.get('content-type')).toMatch(/^text\/html/);
    expect(again.text).toContain('Your session on this page has ended.');
  });
});

describe('Delete my account', () => {
  /** The rows of the account and of its plant, counted by their own ids. */
  const rowsOf = (userId: string, plantId: string) => {
    // Tasks and journal entries are counted by plant id without a join: once the plant is gone, a
    // join would find nothing even if its rows had been left behind.
    const db = service.context.db;
    // Table and column names cannot be bound as SQL parameters, so they are put into the text;
    // they come from the fixed list below.
    const count = (table: string, column: string, id: string) =>
      (
        db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`).get(id) as {
          n: number;
        }
      ).n;
    return {
      users: count('users', 'id', userId),
      plants: count('plants', 'user_id', userId),
      tasks: count('tasks', 'plant_id', plantId),
      uploads: count('uploads', 'user_id', userId),
      journal: count('journal_entries', 'plant_id', plantId),
      wishlist: count('wishlist_items', 'user_id', userId),
      rooms: count('rooms', 'user_id', userId),
      badges: count('badges', 'user_id', userId),
      refreshTokens: count('refresh_tokens', 'user_id', userId),
    };
  };
  // Counts what lies on disk, which also shows files that no database row mentions any more.
  const photoFiles = () => readdirSync(join(dataDir, 'photos')).length;

  it('asks for the password again, then removes every row and photo file of the account and no other’s', async () => {
    const doomed = await aGardener('Ficus');
    const kept = await aGardener('Aloe');
    // Taken before the deletion, so the second account can be compared with its own earlier state.
    const keptRows = rowsOf(kept.user.userId, kept.plantId);
    const filesBefore = photoFiles();
    const { visitor } = await logInOnPage(doomed.user);

    const wrong = await visitor.post('/accounts/me/delete', { password: 'not-my-password-1' });
    expect(wrong.status).toBe(401);
    expect(wrong.text).toContain('That password is not right. Your account is unchanged.');
    // A refused password must leave the account as it was.
    expect(rowsOf(doomed.user.userId, doomed.plantId)).toMatchObject({ users: 1, plants: 1 });

    const done = await visitor.post('/accounts/me/delete', { password: doomed.user.password });
    expect(done.text).toContain('Your account is deleted');
    // toEqual demands zero for each table, so a single leftover row fails the test and names its
    // table.
    expect(rowsOf(doomed.user.userId, doomed.plantId)).toEqual({
      users: 0,
      plants: 0,
      tasks: 0,
      uploads: 0,
      journal: 0,
      wishlist: 0,
      rooms: 0,
      badges: 0,
      refreshTokens: 0,
    });
    expect(rowsOf(kept.user.userId, kept.plantId)).toEqual(keptRows);
    expect(service.context.photoStore.has(doomed.photo.key)).toBe(false);
    expect(service.context.photoStore.has(kept.photo.key)).toBe(true);
    expect(photoFiles()).toBe(filesBefore - 2); // the photo and its description

    // The access token was issued before the deletion and must stop working at once, as must the
    // refresh token below.
    const me = await service.gql(ops.MAIN_USER, {}, doomed.user.token);
    expect(me.errors?.[0]?.message).toBe('Signature has expired');
    const refreshed = await service.gql(ops.REFRESH, { refreshToken: doomed.user.refreshToken });
    expect(refreshed.errors?.[0]?.message).toBe('Invalid refresh token');
    // The old credentials now get the same answer as an address that never had an account.
    expect(
      (
        await service.gql(ops.TOKEN_AUTH, {
          email: doomed.user.email,
          password: doomed.user.password,
        })
      ).errors?.[0]?.message,
    ).toBe('Please enter valid credentials');
    // The same browser is back at the log-in form, so its page session is gone as well.
    expect((await visitor.get('/accounts/me')).text).toContain('Log in to download your data');
  });

  it('refuses a deletion posted without the page’s token', async () => {
    const { user, plantId } = await aGardener('Yucca');
    const { visitor } = await logInOnPage(user);
    // The session and the password are both right, so only the missing token can stop this
    // deletion.
    const forged = await visitor.post('/accounts/me/delete', { password: user.password }, false);
    expect(forged.status).toBe(403);
    expect(rowsOf(user.userId, plantId)).toMatchObject({ users: 1, plants: 1, journal: 1 });
  });
});
