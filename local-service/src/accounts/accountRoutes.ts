// The care service's own pages under /accounts/: the password reset (asked for by e-mail
// address, finished through the link) and the account page (/accounts/me: log in, download
// the account's data, delete the account). Forms post back here, url-encoded, each with the
// token of the visitor's form cookie (see pageCookies.ts).

import type { Context } from 'hono';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { Readable } from 'node:stream';

import { checkCredentials } from '../auth/checkCredentials';
import { PASSWORD_RULE } from '../auth/passwords';
import type { ServiceContext } from '../context';
import { ERRORS } from '../graphql/errors';
import { getUser } from '../store/users';
import { minutesUntil } from '../throttle/clockedLimiter';
import { accountArchive } from './accountArchive';
import { deleteAccount } from './deleteAccount';
import { createPageCookies, CSRF_FIELD } from './pageCookies';
import { html, PAGE_HEADERS, renderPage, type Html } from './pageHtml';
import { PAGE_SESSION_SECONDS } from './pageSessions';
import {
  completePasswordReset,
  openReset,
  RESET_CONFIRM_PATH,
  RESET_LINK_MINUTES,
  requestPasswordReset,
} from './passwordResets';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Handed in by the caller, so these pages do not decide for themselves how a client's address is
 * found.
 */
export type AccountRouteOptions = {
  /** The key the request's client address is counted under. */
  clientAddress: (c: Context) => string;
};

/**
 * Posted fields by name. A field may be absent despite the type, which is why the handlers fall
 * back to an empty string.
 */
type Fields = Record<string, string>;

/**
 * Builds the routes with paths relative to /accounts, while forms, links and redirects write that
 * prefix out, so the result has to be mounted there. The helpers come first: readForm checks a
 * post, and the page functions build the answer that GET and POST handlers share.
 */
export function accountRoutes(service: ServiceContext, options: AccountRouteOptions): Hono {
  const app = new Hono();
  const cookies = createPageCookies(service.publicUrl);
  const { pageSessions } = service.accountPages;

  // Sends each HTML page with the same headers, so a new page should go through here as well. The
  // download sets its headers itself.
  const answer = (
    c: Context,
    title: string,
    content: Html,
    status: 200 | 400 | 401 | 403 | 404 | 410 | 429 = 200,
  ) => c.html(renderPage(title, content), status, PAGE_HEADERS);
  // The hidden token field. Each form needs it, because readForm refuses a post without it.
  const guard = (c: Context) =>
    html`<input type="hidden" name="${CSRF_FIELD}" value="${cookies.formToken(c)}" />`;
  const problem = (text: string | null) =>
    text ? html`<p class="problem" role="alert">${text}</p>` : null;

  /** The posted fields as text, or null when the form is not this site's own. */
  const readForm = async (c: Context): Promise<Fields | null> => {
    // A body that cannot be parsed becomes null and is treated like a form from another site.
    const body = await c.req.parseBody().catch(() => null);
    if (!body || !cookies.isGenuineForm(c, body)) return null;
    // Drops values that are not text, such as uploaded files, so handlers can treat each field
    // they find as a string.
    return Object.fromEntries(
      Object.entries(body).flatMap(([name, value]) =>
        typeof value === 'string' ? [[name, value]] : [],
      ),
    );
  };
  // The link leads to a page that opens with GET and holds a fresh form; most of the post
  // addresses have no such page.
  const staleForm = (c: Context, again: string) =>
    answer(
      c,
      'Please try again',
      html`<h1>Please try again</h1>
        <p>This form was opened too long ago or on another site, so it was not sent.</p>
        <p><a href="${again}">Open the page again</a> and send it from there.</p>`,
      403,
    );

  // Stands before the routes because Hono runs handlers in the order they were added; a limit
  // added later would not cover the routes above it. 16 * 1024 is 16,384 bytes, ample for a few
  // text fields.
  app.use(
    '*',
    bodyLimit({
      maxSize: 16 * 1024,
      onError: (c) =>
        answer(
          c,
          'Too much text',
          html`<h1>That form held too much text</h1>
            <p>
              Nothing was changed. <a href="${c.req.path}">Open the page again</a> and send it once
              more.
            </p>`,
          400,
        ),
    }),
  );

  // ---- Password reset -------------------------------------------------------------------
  const resetRequestPage = (
    c: Context,
    email: string,
    note: string | null,
    status: 200 | 400 | 429 = 200,
  ) =>
    answer(
      c,
      'Forgot your password?',
      html`<h1>Forgot your password?</h1>
        <p>
          Enter the e-mail address of your Verdel account. We will send it a link to choose a new
          password.
        </p>
        ${problem(note)}
        <form method="post" action="/accounts/password_reset">
          ${guard(c)}
          <label for="email">Email address</label>
          <input
            id="email"
            name="email"
            type="email"
            autocomplete="email"
            required
            value="${email}"
          />
          <button type="submit">Send the link</button>
        </form>`,
      status,
    );

  app.get('/password_reset', (c) => resetRequestPage(c, '', null));
  app.post('/password_reset', async (c) => {
    const form = await readForm(c);
    if (!form) return staleForm(c, '/accounts/password_reset');
    // NFC gives an accented letter one form, whether it was typed as one character or as a letter
    // plus an accent, so the same address always compares equal.
    const email = (form.email ?? '').normalize('NFC').trim();
    // The length is tested first, so the pattern never runs on more than 254 characters.
    if (email.length > 254 || !EMAIL_PATTERN.test(email)) {
      return resetRequestPage(c, email, 'Please enter a valid e-mail address.', 400);
    }
    // The client address goes along because these requests are limited by network, as the message
    // below says.
    const outcome = await requestPasswordReset(service, email, options.clientAddress(c));
    if (outcome.kind === 'throttled') {
      return resetRequestPage(
        c,
        email,
        `Too many reset requests from your network. Try again in ${minutesUntil(outcome.waitMs)}.`,
        429,
      );
    }
    // Any outcome other than the throttle ends here with the same text, so the page does not tell
    // whether the address has an account.
    return answer(
      c,
      'Check your e-mail',
      html`<h1>Check your e-mail</h1>
        <p class="notice" role="status">
          If an account uses ${email}, a link to choose a new password is on its way to it.
        </p>
        <p>
          The link works once, within ${RESET_LINK_MINUTES} minutes. Nothing arrived? Look in the
          spam folder, or ask whoever runs this service.
        </p>`,
    );
  });

  // Shared by the link itself and the form behind it, as a link can close while the form is open.
  // 410 says that the page is gone for good.
  const closedLink = (c: Context) =>
    answer(
      c,
      'This link no longer works',
      html`<h1>This link no longer works</h1>
        <p>A link to choose a new password works once, within ${RESET_LINK_MINUTES} minutes.</p>
        <p><a href="/accounts/password_reset">Ask for a new link</a></p>`,
      410,
    );
  // The token travels in a hidden field, so the post knows which link it belongs to. A note means
  // the last try was refused, which also makes the status 400. The length limits on the inputs act
  // in the browser only; the server's own refusal arrives as the note.
  const newPasswordPage = (c: Context, token: string, note: string | null) =>
    answer(
      c,
      'Choose a new password',
      html`<h1>Choose a new password</h1>
        <p>${PASSWORD_RULE}</p>
        ${problem(note)}
        <form method="post" action="${RESET_CONFIRM_PATH}">
          ${guard(c)}
          <input type="hidden" name="token" value="${token}" />
          <label for="password">New password</label>
          <input
            id="password"
            name="password"
            type="password"
            autocomplete="new-password"
            required
            minlength="8"
            maxlength="70"
          />
          <label for="repeated">The new password again</label>
          <input
            id="repeated"
            name="repeated"
            type="password"
            autocomplete="new-password"
            required
            minlength="8"
            maxlength="70"
          />
          <button type="submit">Set the new password</button>
        </form>`,
      note ? 400 : 200,
    );

  app.get('/password_reset/confirm', (c) => {
    // A link without a token is looked up as an empty one and takes the same path as a closed
    // link.
    const token = c.req.query('token') ?? '';
    return openReset(service, token) ? newPasswordPage(c, token, null) : closedLink(c);
  });
  app.post('/password_reset/confirm', async (c) => {
    const form = await readForm(c);
    if (!form) return staleForm(c, '/accounts/password_reset');
    const token = form.token ?? '';
    // The token is checked again here, since the link may have run out or been used after the form
    // was opened.
    const outcome = await completePasswordReset(
      service,
      token,
      form.password ?? '',
      form.repeated ?? '',
    );
    if (outcome.kind === 'closed') return closedLink(c);
    // The form comes back with the same token, so a mistyped password does not send the visitor
    // back for a new link.
    if (outcome.kind === 'refused') return newPasswordPage(c, token, outcome.problem);
    return answer(
      c,
      'Your password is changed',
      html`<h1>Your password is changed</h1>
        <p class="notice" role="status">
          Every device that was signed in to your account has been signed out.
        </p>
        <p>Log in again in the Verdel app with your new password.</p>`,
    );
  });

  // ---- The account page -----------------------------------------------------------------
  const loginPage = (
    c: Context,
    email: string,
    note: string | null,
    status: 200 | 401 | 429 = 200,
  ) =>
    answer(
      c,
      'Your account',
      html`<h1>Your account</h1>
        <p>Log in to download your data or to delete your account.</p>
        ${problem(note)}
        <form method="post" action="/accounts/me/login">
          ${guard(c)}
          <label for="email">Email address</label>
          <input
            id="email"
            name="email"
            type="email"
            autocomplete="email"
            required
            value="${email}"
          />
          <label for="password">Password</label>
          <input
            id="password"
            name="password"
            type="password"
            autocomplete="current-password"
            required
          />
          <button type="submit">Log in</button>
        </form>
        <p><a href="/accounts/password_reset">Forgot your password?</a></p>`,
      status,
    );
  // Shows the account with its three forms: download, delete and log out. The note belongs to the
  // deletion: it stands above that form and turns the status into 401.
  const accountPage = (c: Context, userId: string, note: string | null) => {
    const user = getUser(service.db, userId);
    // A session can point to an account that no longer exists, for instance after a deletion from
    // another browser; the visitor then gets the log-in form.
    if (!user) return loginPage(c, '', null);
    return answer(
      c,
      'Your account',
      html`<h1>Your account</h1>
        <dl>
          <dt>Name</dt>
          <dd>${user.first_name} ${user.last_name}</dd>
          <dt>Email address</dt>
          <dd>${user.email}</dd>
          <dt>Member since</dt>
          <dd>${user.created_at.slice(0, 10)}</dd>
        </dl>
        <section>
          <h2>Download my data</h2>
          <p>
            One zip file with everything this service keeps for your account: your details, plants,
            rooms, tasks with their history, journal entries, wishlist, and every photo.
          </p>
          <form method="post" action="/accounts/me/download">
            ${guard(c)}
            <button type="submit">Download my data</button>
          </form>
        </section>
        <section>
          <h2>Delete my account</h2>
          <p>
            This deletes your account and everything it holds, photos included, and signs out every
            device. It cannot be undone.
          </p>
          ${problem(note)}
          <form method="post" action="/accounts/me/delete">
            ${guard(c)}
            <label for="password">Your password, to confirm</label>
            <input
              id="password"
              name="password"
              type="password"
              autocomplete="current-password"
              required
            />
            <button type="submit" class="danger">Delete my account</button>
          </form>
        </section>
        <form method="post" action="/accounts/me/logout">
          ${guard(c)}
          <button type="submit" class="quiet">Log out of this page</button>
        </form>`,
      note ? 401 : 200,
    );
  };
  // Finds the user id of the session named by the request's cookie; the handlers treat an empty
  // result as not logged in.
  const signedIn = (c: Context) => pageSessions.find(cookies.accountCookie(c));
  // The account page's log-ins count against the same throttle as the app's; a device that has
  // logged in here before keeps its own device cookie for these pages.
  const loginSource = (c: Context) => ({
    address: options.clientAddress(c),
    cookieHeader: c.req.header('cookie') ?? null,
    cookiePath: '/accounts',
  });
  // The address field starts empty, because nothing in this request says who the visitor was.
  const sessionEnded = (c: Context) =>
    loginPage(c, '', 'Your session on this page has ended. Please log in again.', 401);

  app.get('/', (c) => c.redirect('/accounts/me'));
  // One address serves both states, so log-in and log-out can redirect here without knowing which
  // page will follow.
  app.get('/me', (c) => {
    const userId = signedIn(c);
    return userId ? accountPage(c, userId, null) : loginPage(c, '', null);
  });
  app.post('/me/login', async (c) => {
    // The form is checked before the credentials, so a post from another site never counts as a
    // failed log-in against the account.
    const form = await readForm(c);
    if (!form) return staleForm(c, '/accounts/me');
    // Spaces around the address are dropped; the password is passed on exactly as typed, since a
    // space can be part of it.
    const email = (form.email ?? '').trim();
    const check = await checkCredentials(service, email, form.password ?? '', loginSource(c));
    // The typed address goes back into the form, the password does not. Wrong credentials and the
    // throttle both answer 401, each with its own message.
    if (check.kind === 'refused') return loginPage(c, email, check.message, 401);
    // Appended, because a plain set would replace a Set-Cookie header already on the response.
    c.header('Set-Cookie', check.deviceCookie, { append: true });
    // The cookie gets the session's own length, so the browser drops it at about the time the
    // session ends.
    cookies.setAccountCookie(c, pageSessions.start(check.user.id), PAGE_SESSION_SECONDS);
    // 303 makes the browser fetch the page with GET, so a reload does not send the password again.
    return c.redirect('/accounts/me', 303);
  });
  app.post('/me/logout', async (c) => {
    const form = await readForm(c);
    if (!form) return staleForm(c, '/accounts/me');
    // Ends the session on the service as well; clearing the cookie alone would leave a copied one
    // working until it ran out.
    pageSessions.end(cookies.accountCookie(c));
    cookies.clearAccountCookie(c);
    return c.redirect('/accounts/me', 303);
  });
  // A post and not a link, so that the form token is required and another site cannot start the
  // download.
  app.post('/me/download', async (c) => {
    const form = await readForm(c);
    if (!form) return staleForm(c, '/accounts/me');
    const userId = signedIn(c);
    // Null stands for no session as well as for an account that is gone; both lead to the log-in
    // form.
    const archive = userId ? accountArchive(service, userId) : null;
    if (!archive) return sessionEnded(c);
    // yazl writes to a Node stream while Response takes a web stream, hence the conversion. The
    // archive goes out as it is written, so its size is not known beforehand and no length is
    // sent.
    return new Response(Readable.toWeb(archive.stream) as ReadableStream, {
      headers: {
        ...PAGE_HEADERS,
        'Content-Type': 'application/zip',
        'Content-Disposition': `attachment; filename="${archive.fileName}"`,
      },
    });
  });
  app.post('/me/delete', async (c) => {
    const form = await readForm(c);
    if (!form) return staleForm(c, '/accounts/me');
    const userId = signedIn(c);
    // The address for the password check comes from the stored account, not from the form, so the
    // form cannot choose which account is checked.
    const user = userId ? getUser(service.db, userId) : null;
    if (!user) return sessionEnded(c);
    // Counts against the log-in throttle too, so an open session gives no unlimited tries at the
    // password.
    const check = await checkCredentials(service, user.email, form.password ?? '', loginSource(c));
    // The credentials are looked up by address, so the ids are compared to make sure they belong
    // to the account of this session.
    if (check.kind === 'refused' || check.user.id !== user.id) {
      // The general log-in error would be unclear to someone already logged in, so it gives way to
      // one about the password. Other messages pass through, such as "Too many failed log-ins. Try
      // again in 1 minute."
      const message =
        check.kind === 'refused' && check.message !== ERRORS.invalidCredentials
          ? check.message
          : 'That password is not right. Your account is unchanged.';
      // The visitor stays logged in and can try again on the same page.
      return accountPage(c, user.id, message);
    }
    // Reached only after the form, the session and the password have been checked, in that order.
    deleteAccount(service, user.id);
    cookies.clearAccountCookie(c);
    // Answered here without a redirect, as /accounts/me would just show the log-in form and not
    // confirm the deletion.
    return answer(
      c,
      'Your account is deleted',
      html`<h1>Your account is deleted</h1>
        <p class="notice" role="status">
          Your account and everything it held (plants, tasks, journal, wishlist and photos) are gone
          from this service.
        </p>
        <p>Every device that was signed in to it has been signed out.</p>`,
    );
  });
  return app;
}
