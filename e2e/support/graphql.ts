// Seeding through the care service's GraphQL API, as the app itself would send it. Passwords
// and sessions made here are registered with the run's log scan.

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { print } from 'graphql';

import { registerSecrets } from '../../local-service/src/testSupport/logRun';
import {
  signUp as signUpThrough,
  type NewUser,
  type SendOperation,
  type TestUser,
} from '../../local-service/src/testSupport/testUsers';
import { TOKEN_AUTH_MUTATION } from '../../src/data/operations';

export type { NewUser, TestUser };

export type Session = { token: string; refreshToken: string };

type GraphQLResponse<T> = { data?: T | null; errors?: { message: string }[] };

async function send<T>(
  serviceUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
  session?: Session,
): Promise<T> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-App-Version': '2.2.1',
      ...(session ? { Authorization: `JWT ${session.token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as GraphQLResponse<T>;
  if (!response.ok || body.errors?.length || !body.data) {
    const messages = body.errors?.map((e) => e.message).join('; ') ?? `HTTP ${response.status}`;
    throw new Error(`GraphQL request failed: ${messages}`);
  }
  return body.data;
}

/** Sends printed operations with this session, as the service test support expects them sent. */
export function sender(serviceUrl: string, session: Session): SendOperation {
  return async (query, variables) => ({
    data: await send<Record<string, unknown>>(serviceUrl, query, variables, session),
  });
}

/** Sends one of the app's own documents, as the app prints it, and gives its data. */
export function graphql<Result, Variables extends Record<string, unknown>>(
  serviceUrl: string,
  document: TypedDocumentNode<Result, Variables>,
  variables: Variables,
  session?: Session,
): Promise<Result> {
  return send<Result>(serviceUrl, print(document), variables, session);
}

let userCount = 0;
const DEFAULT_PASSWORD = 'Leafy-green-42';
registerSecrets([DEFAULT_PASSWORD]);

/** A user nobody has signed up with yet (unique within and across runs on one database). */
export function aUser(overrides: Partial<NewUser> = {}): NewUser {
  userCount += 1;
  const tag = `${process.pid}-${Date.now().toString(36)}-${userCount}`;
  registerSecrets([overrides.password]);
  return {
    email: `e2e-${tag}@example.com`,
    password: DEFAULT_PASSWORD,
    firstName: 'Ivy',
    lastName: 'Fern',
    ...overrides,
  };
}

/** Creates the account and gives it with its session. */
export function signUp(serviceUrl: string, user: NewUser): Promise<TestUser> {
  return signUpThrough(
    async (query, variables) => ({
      data: await send<Record<string, unknown>>(serviceUrl, query, variables),
    }),
    user,
  );
}

/** Logs an existing account in and gives its session. */
export async function logIn(serviceUrl: string, email: string, password: string): Promise<Session> {
  const data = await graphql(serviceUrl, TOKEN_AUTH_MUTATION, { email, password });
  if (!data.tokenAuth) throw new Error(`Log-in of ${email} gave no session`);
  registerSecrets([password, data.tokenAuth.token, data.tokenAuth.refreshToken]);
  return { token: data.tokenAuth.token, refreshToken: data.tokenAuth.refreshToken };
}

/** What the service says to a request with this session token: null when it is accepted. */
export async function tokenRefusal(serviceUrl: string, token: string): Promise<string | null> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-App-Version': '2.2.1',
      Authorization: `JWT ${token}`,
    },
    body: JSON.stringify({ query: '{ userCurrent { id } }' }),
  });
  const body = (await response.json()) as GraphQLResponse<unknown>;
  return body.errors?.[0]?.message ?? null;
}
