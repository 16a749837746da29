/*
 * Starts a real test service for each case and reads its two policy pages over HTTP, so the texts
 * are checked as they are served. One case uses the built-in defaults, one uses files written for
 * the test, and the last ones give an unusable file and expect the start itself to fail. A service
 * that did start is closed in a finally block, so a failed expectation leaves no server running.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestService } from '../testSupport/serviceFixture';

/**
 * Every call makes a folder of its own, so the two files of one test can share the name
 * policy.txt.
 */
const fileWith = (text: string) => {
  const path = join(mkdtempSync(join(tmpdir(), 'verdel-policy-')), 'policy.txt');
  writeFileSync(path, text);
  return path;
};

const read = async (url: string) => {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
};

describe('the policy pages', () => {
  it('by default say what is kept, where, what telemetry keeps for how long, and how to delete it', async () => {
    const service = await startTestService();
    try {
      const privacy = await read(`${service.url}/privacy-policy`);
      expect(privacy.status).toBe(200);
      expect(privacy.type).toMatch(/^text\/html/);
      for (const fact of [
        'Your account',
        'Your plants',
        'photos',
        'journal entries',
        'Your wishlist',
        'data folder',
        'the last 2000 events and 200 crash reports, until it restarts',
        '/accounts/me',
      ]) {
        expect(privacy.text).toContain(fact);
      }
      const terms = await read(`${service.url}/terms-and-conditions`);
      expect(terms.text).toContain('<h1>Terms and conditions</h1>');
    } finally {
      await service.close();
    }
  });

  it('show the household’s own text when files are given, as text, never as markup', async () => {
    const service = await startTestService({
      privacyPolicyFile: fileWith('# Our house rules\n\nWe keep <b>nothing</b> & tell no one.\n'),
      termsFile: fileWith('Be kind to the ferns.'),
    });
    try {
      const privacy = await read(`${service.url}/privacy-policy`);
      expect(privacy.text).toContain('<h2>Our house rules</h2>');
      expect(privacy.text).toContain(
        '<p>We keep &#60;b&#62;nothing&#60;/b&#62; &#38; tell no one.</p>',
      );
      // This phrase stands in the default policy, so its absence shows that the file replaces the
      // default instead of being added to it.
      expect(privacy.text).not.toContain('data folder');
      expect((await read(`${service.url}/terms-and-conditions`)).text).toContain(
        '<p>Be kind to the ferns.</p>',
      );
    } finally {
      await service.close();
    }
  });

  // The blank file is written while the table is built, before any test runs. It can be read but
  // trims to nothing, so it gets past the read and fails only the check for text.
  it.each([
    [
      'a file that is not there',
      '/nonexistent/verdel/policy.txt',
      /privacy-policy-file: cannot read/,
    ],
    ['an empty file', fileWith('  \n'), /privacy-policy-file: .* holds no text/],
  ])('stop the start for %s', async (_, privacyPolicyFile, message) => {
    await expect(startTestService({ privacyPolicyFile })).rejects.toThrow(message);
  });
});
