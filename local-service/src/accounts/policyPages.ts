// The privacy policy and the terms the app links to (/privacy-policy, /terms-and-conditions): the
// household's own text when a file is given by setting, else a plain default that says what this
// service keeps, where, for how long, and how to delete it.

import { readFileSync } from 'node:fs';
import { Hono } from 'hono';

import { html, PAGE_HEADERS, renderPage, textToHtml } from './pageHtml';

/**
 * Both are plain text, not HTML: a whole file as read, or one of the defaults below. Escaping is
 * left to policyRoutes.
 */
export type PolicyTexts = { privacy: string; terms: string };

/**
 * The figures and paths are written out by hand, not taken from the settings. A change to what the
 * service keeps, such as the 2000 events, must be repeated here, and the page test looks for
 * several of these phrases word for word.
 */
export const DEFAULT_PRIVACY_POLICY = `# Who runs this service

This Verdel service is run by a household on its own machine, for itself and the people it invites. Nothing you enter here is sent to Verdel's makers or to anyone else.

# What it keeps

Your account: your e-mail address, your first and family name, your password (only as a salted scrypt hash, never in the clear), your preferences (newsletter, daily notifications, usage data, preview features), your badges, the position you shared for the seasons, and the notification tokens of your devices.

Your plants: their names, rooms, species, where they came from, their conditions, their care tasks with the history of what you did, the photos you took of them, and your journal entries.

Your wishlist, and the species you asked to be added.

# Where

Everything is kept in this service's data folder on the household's machine: one SQLite database file, and a "photos" folder next to it with your photo files. Backups the household takes hold a copy of the same.

# Usage data and crash reports

When you allow usage data in the app, the app sends events (such as "plant added") to this service, and crash reports when the app fails. The service keeps them in its memory only, at most the last 2000 events and 200 crash reports, until it restarts; they are not written to disk. The service's log holds one line per request (method, path, status, time), never your password or session tokens, kept for as long as the household keeps its log.

# Deleting it

You can download all of it, or delete your account with everything it holds, photos included, on your account page: /accounts/me on this service ("Manage or delete your account" in the app's settings). Deleting is immediate and signs out every device; a backup taken earlier still holds your data until the household removes that backup.`;

/**
 * A line starting with "# " becomes an h2 on the page, under the h1 that policyRoutes adds, so the
 * text needs no title of its own.
 */
export const DEFAULT_TERMS = `# Using this service

This Verdel service is run by a household for itself. Use it to look after your plants; do not use it to store anything that is not yours to store, and do not try to break into other accounts.

# No promises

The household runs it as it can: it may be down, slow or reset, and care advice comes without any warranty. Keep your own copy of what matters to you ("Download my data" on your account page).

# Your account

You may delete your account at any time on your account page (/accounts/me). The household may remove accounts it did not invite.`;

/** The texts to serve: each file given is read once at start, and must hold some text. */
export function loadPolicyTexts(files: {
  privacyPolicyFile: string | null;
  termsFile: string | null;
}): PolicyTexts {
  // `setting` serves only the error messages: it tells the household which of the two settings to
  // correct.
  const read = (file: string | null, setting: string, fallback: string) => {
    // Null means the setting was not given. A file that was given but fails is an error and does
    // not fall back to the default, so nobody publishes the default text by mistake.
    if (file === null) return fallback;
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      // The error leaves loadPolicyTexts and stops the start. A missing file gives
      // "privacy-policy-file: cannot read", then the path and the system's reason.
      throw new Error(`${setting}: cannot read ${file}: ${reason}`);
    }
    // Trimming is for this check only: a file of two spaces and a line break is refused, while a
    // file with text is returned with its white space untouched.
    if (text.trim() === '') throw new Error(`${setting}: ${file} holds no text`);
    return text;
  };
  return {
    privacy: read(files.privacyPolicyFile, 'privacy-policy-file', DEFAULT_PRIVACY_POLICY),
    terms: read(files.termsFile, 'terms-file', DEFAULT_TERMS),
  };
}

/**
 * Both pages are rendered here, once, and each request answers the same finished string. Changing
 * `policies` afterwards has no effect on them.
 */
export function policyRoutes(policies: PolicyTexts): Hono {
  const app = new Hono();
  // The title is used twice, for the page as a whole and as its h1. The text goes through
  // textToHtml, which turns a household's `<b>` into `&#60;b&#62;`, so it shows as typed.
  const page = (title: string, text: string) =>
    renderPage(
      title,
      html`<h1>${title}</h1>
        ${textToHtml(text)}`,
    );
  const privacy = page('Privacy policy', policies.privacy);
  const terms = page('Terms and conditions', policies.terms);
  app.get('/privacy-policy', (c) => c.html(privacy, 200, PAGE_HEADERS));
  app.get('/terms-and-conditions', (c) => c.html(terms, 200, PAGE_HEADERS));
  return app;
}
