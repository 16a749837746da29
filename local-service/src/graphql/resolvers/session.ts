// Log-in, token refresh, log-out and sign-up.

import { awardBadge } from '../../care/badges';
import { checkCredentials } from '../../auth/checkCredentials';
import { passwordProblem } from '../../auth/passwords';
import { minutesUntil } from '../../throttle/clockedLimiter';
import { createUser, findUserByEmail, normalEmail } from '../../store/users';
import { hasLookAlikeAccount } from '../../store/emailSkeleton';
import { ERRORS, userError } from '../errors';
import type { GraphQLContext } from '../requestContext';
import { textProblem } from '../textHygiene';
import { NAME_MAX } from '../validate';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export { tooManyLoginsMessage } from '../../auth/checkCredentials';
export const tooManySignupsMessage = (waitMs: number) =>
  `Too many sign-ups from your network. Try again in ${minutesUntil(waitMs)}.`;

async function issuePair(ctx: GraphQLContext, userId: string) {
  const { accessTokens, refreshTokens } = ctx.service;
  const { refreshToken, sessionId } = refreshTokens.issueSession(userId);
  return { token: await accessTokens.issue(userId, sessionId), refreshToken };
}

type SignupArgs = {
  userEmail: string;
  userFirstName: string;
  userLastName: string;
  userPassword: string;
  enableNewsletter?: boolean | null;
  gdprOptedOut?: boolean | null;
};

function signupProblem(args: SignupArgs): string | null {
  const unclean =
    textProblem(args.userEmail.trim(), 'Your e-mail address', 'email') ??
    textProblem(args.userFirstName.trim(), 'Your first name', 'line') ??
    textProblem(args.userLastName.trim(), 'Your last name', 'line');
  if (unclean) return unclean;
  const email = normalEmail(args.userEmail);
  if (email.length > 254 || !EMAIL_PATTERN.test(email))
    return 'Please enter a valid e-mail address.';
  const first = args.userFirstName.trim();
  const last = args.userLastName.trim();
  if (first === '' || first.length > NAME_MAX)
    return `Your first name must be 1 to ${NAME_MAX} characters.`;
  if (last === '' || last.length > NAME_MAX)
    return `Your last name must be 1 to ${NAME_MAX} characters.`;
  return passwordProblem(args.userPassword);
}

export const sessionMutations = {
  async tokenAuth(_: unknown, args: { email: string; password: string }, ctx: GraphQLContext) {
    const check = await checkCredentials(ctx.service, args.email, args.password, {
      address: ctx.clientAddress,
      cookieHeader: ctx.cookies.header,
      cookiePath: '/graphql',
    });
    if (check.kind === 'refused') throw userError(check.message);
    ctx.cookies.set(check.deviceCookie);
    return issuePair(ctx, check.user.id);
  },

  async refreshToken(_: unknown, args: { refreshToken: string }, ctx: GraphQLContext) {
    const { accessTokens, refreshTokens } = ctx.service;
    const outcome = await refreshTokens.rotate(args.refreshToken, (userId, sessionId) =>
      accessTokens.issue(userId, sessionId),
    );
    if (outcome.kind === 'expired') throw userError(ERRORS.refreshTokenExpired);
    if (outcome.kind === 'invalid') throw userError(ERRORS.refreshTokenInvalid);
    return outcome.pair;
  },

  revokeToken(_: unknown, args: { refreshToken: string }, ctx: GraphQLContext) {
    const revoked = ctx.service.refreshTokens.revokeFamily(args.refreshToken);
    if (revoked === null) throw userError(ERRORS.refreshTokenInvalid);
    return { revoked };
  },

  async userSignup(_: unknown, args: SignupArgs, ctx: GraphQLContext) {
    const { db, clock, passwords, signupBudget } = ctx.service;
    const refused = (errorMessage: string) => ({
      success: false,
      errorMessage,
      token: null,
      refreshToken: null,
      userCurrent: null,
    });
    const budget = await signupBudget.take(ctx.clientAddress);
    if (budget.kind === 'refused') return refused(tooManySignupsMessage(budget.waitMs));
    const problem = signupProblem(args);
    if (problem) return refused(problem);
    if (findUserByEmail(db, args.userEmail) || hasLookAlikeAccount(db, args.userEmail)) {
      return refused('An account with this e-mail address already exists.');
    }
    const passwordHash = await passwords.hash(args.userPassword);
    // Checked again after the hash: another sign-up may have taken the address meanwhile.
    if (findUserByEmail(db, args.userEmail) || hasLookAlikeAccount(db, args.userEmail)) {
      return refused('An account with this e-mail address already exists.');
    }
    const now = clock.now();
    const user = createUser(
      db,
      {
        email: args.userEmail,
        passwordHash,
        firstName: args.userFirstName.trim(),
        lastName: args.userLastName.trim(),
        enableNewsletter: args.enableNewsletter ?? false,
        gdprOptedOut: args.gdprOptedOut ?? false,
      },
      now,
    );
    awardBadge(db, user.id, 'WELCOME', now);
    return {
      success: true,
      errorMessage: null,
      ...(await issuePair(ctx, user.id)),
      userCurrent: user,
    };
  },
};
