// The one way every suite (jest, the browser suite, the bench) makes an account: through the
// app's own sign-up operation. The password and the session it gives are
// registered with the run's log scan.
import { USER_SIGNUP } from './appOperations';
import { registerSecrets } from './logRun';

/** Who signs up. */
export type NewUser = { email: string; password: string; firstName: string; lastName: string };

/** A signed-up user: who it is, its session, and the ids the service gave it. */
export type TestUser = NewUser & {
  token: string;
  refreshToken: string;
  userId: string;
  locationId: string;
};

/** Sends one GraphQL operation to the service and gives its answer. */
export type SendOperation = (
  query: string,
  variables: Record<string, unknown>,
) => Promise<{ data?: Record<string, unknown> | null; errors?: readonly unknown[] }>;

type SignupPayload = {
  success: boolean;
  errorMessage: string | null;
  token: string | null;
  refreshToken: string | null;
  userCurrent: { id: string; locations: { edges: { node: { id: string } }[] } } | null;
};

export async function signUp(send: SendOperation, user: NewUser): Promise<TestUser> {
  registerSecrets([user.password]);
  const result = await send(USER_SIGNUP, {
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    password: user.password,
  });
  const payload = result.data?.userSignup as SignupPayload | null | undefined;
  const location = payload?.userCurrent?.locations.edges[0];
  if (!payload?.success || !payload.token || !payload.refreshToken || !location) {
    throw new Error(
      `Sign-up of ${user.email} failed: ${payload?.errorMessage ?? JSON.stringify(result.errors)}`,
    );
  }
  registerSecrets([payload.token, payload.refreshToken]);
  return {
    ...user,
    token: payload.token,
    refreshToken: payload.refreshToken,
    userId: payload.userCurrent!.id,
    locationId: location.node.id,
  };
}
