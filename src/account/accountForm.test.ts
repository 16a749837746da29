import { signupOutcome } from './accountForm';

const user = {
  id: 'user-1',
  firstName: 'Ada',
  lastName: 'Green',
  email: 'ada@example.com',
  enableDailyPush: true,
  dailyPushTime: null,
  enableNewsletter: false,
  createdAt: '2024-01-01T00:00:00Z',
  gdprOptedOut: true,
  betaOptedIn: false,
  locations: { edges: [] },
  badges: { edges: [] },
};
const answer = (payload: Record<string, unknown>) =>
  payload as unknown as Parameters<typeof signupOutcome>[0];
const created = {
  success: true,
  errorMessage: null,
  token: 't',
  refreshToken: 'r',
  userCurrent: user,
};

describe('signupOutcome', () => {
  it('gives the session and the user of a created account', () => {
    expect(signupOutcome(answer(created))).toEqual({
      kind: 'created',
      session: { token: 't', refreshToken: 'r' },
      user,
    });
  });

  it("gives the service's reason for a refusal", () => {
    const refused = { ...created, success: false, errorMessage: 'Too weak', token: null };
    expect(signupOutcome(answer(refused))).toEqual({ kind: 'refused', errorMessage: 'Too weak' });
  });

  it.each([
    ['a yes without a token', answer({ ...created, token: null })],
    ['a yes without a refresh token', answer({ ...created, refreshToken: null })],
    ['a yes without the user', answer({ ...created, userCurrent: null })],
  ])('counts %s as a failed request, not as an account', (_, data) => {
    expect(signupOutcome(data)).toEqual({ kind: 'failed' });
  });
});
