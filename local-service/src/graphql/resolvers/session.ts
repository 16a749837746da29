// Log-in, token refresh and sign-up.

import { awardBadge } from '../../care/badges';
import { DUMMY_HASH, hashPassword, passwordProblem, verifyPassword } from '../../auth/passwords';
import { createUser, findUserByEmail } from '../../store/users';
import { ERRORS, userError } from '../errors';
import type { GraphQLContext } from '../requestContext';
import { textProblem } from '../textHygiene';
import { NAME_MAX } from '../validate';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

async function issuePair(ctx: GraphQLContext, userId: string) {
  const { accessTokens, refreshTokens } = ctx.service;
  return { token: await accessTokens.issue(userId), refreshToken: refreshTokens.issue(userId) };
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
  const email = args.userEmail.trim();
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
    const user = findUserByEmail(ctx.service.db, args.email);
    const matches = await verifyPassword(args.password, user?.password_hash ?? DUMMY_HASH);
    if (!user || !matches) throw userError(ERRORS.invalidCredentials);
    return issuePair(ctx, user.id);
  },

  async refreshToken(_: unknown, args: { refreshToken: string }, ctx: GraphQLContext) {
    const outcome = ctx.service.refreshTokens.rotate(args.refreshToken);
    if (outcome.kind === 'expired') throw userError(ERRORS.refreshTokenExpired);
    if (outcome.kind === 'invalid') throw userError(ERRORS.refreshTokenInvalid);
    return {
      token: await ctx.service.accessTokens.issue(outcome.userId),
      refreshToken: outcome.refreshToken,
    };
  },

  async userSignup(_: unknown, args: SignupArgs, ctx: GraphQLContext) {
    const { db, clock } = ctx.service;
    const refused = (errorMessage: string) => ({
      success: false,
      errorMessage,
      token: null,
      refreshToken: null,
      userCurrent: null,
    });
    const problem = signupProblem(args);
    if (problem) return refused(problem);
    if (findUserByEmail(db, args.userEmail)) {
      return refused('An account with this e-mail address already exists.');
    }
    const passwordHash = await hashPassword(args.userPassword);
    // Checked again after the hash: another sign-up may have taken the address meanwhile.
    if (findUserByEmail(db, args.userEmail)) {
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
