// The stand-in backend in this process, called over HTTP as the app calls it, with the demo member
// signed in.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { DEV_SECRETS } from '../devserver/config';
import { DEMO_MEMBER } from '../devserver/fixtures/member';
import { createDevServer, type DevServer } from '../devserver/server';

export interface Envelope {
  errorCode: string;
  msg: string;
  response: unknown;
}

export interface Backend {
  /** Posts `body` with a request context: the member's token unless `withToken` is false. */
  call(path: string, body?: Record<string, unknown>, withToken?: boolean): Promise<Envelope>;
  /** As `call`, failing the test unless the answer is a success; resolves with its response. */
  ok<T>(path: string, body?: Record<string, unknown>, withToken?: boolean): Promise<T>;
}

/** The demo member's sign-in body. */
export const DEMO_SIGN_IN = {
  apiUser: DEV_SECRETS.apiUser,
  login: DEMO_MEMBER.login,
  password: DEMO_MEMBER.password,
};

export interface TokenAnswer {
  type: string;
  accessToken: string;
  expires: number;
  refreshToken: string;
}

/** Signs the demo member in through the OAuth operations; resolves with the token answer. */
export async function signInDemoMember(server: DevServer): Promise<TokenAnswer> {
  async function post<T>(url: string, payload: Record<string, unknown>): Promise<T> {
    const reply = await server.app.inject({ method: 'POST', url, payload });
    const answer = reply.json() as Envelope;
    assert.equal(answer.errorCode, '0', `${url}: ${answer.msg}`);
    return answer.response as T;
  }
  const { oauthCode } = await post<{ oauthCode: string }>('/api/oauth/login', DEMO_SIGN_IN);
  return post<TokenAnswer>('/api/oauth/token', {
    apiUser: DEV_SECRETS.apiUser,
    apiToken: DEV_SECRETS.apiToken,
    grantType: 'authorization_code',
    oauthCode,
  });
}

/**
 * Starts the server before the file's tests and signs in the demo member; closes it after them.
 * `context` goes into every request's context.
 */
export function signedInBackend(context: Record<string, unknown> = {}): Backend {
  let server: DevServer;
  let token: string;

  async function call(path: string, body: Record<string, unknown> = {}, withToken = true) {
    const reply = await server.app.inject({
      method: 'POST',
      url: path,
      payload: { ...body, context: withToken ? { oauthToken: token, ...context } : { ...context } },
    });
    return reply.json() as Envelope;
  }

  async function ok<T>(
    path: string,
    body: Record<string, unknown> = {},
    withToken = true,
  ): Promise<T> {
    const answer = await call(path, body, withToken);
    assert.equal(answer.errorCode, '0', `${path}: ${answer.msg}`);
    return answer.response as T;
  }

  before(async () => {
    server = createDevServer();
    token = (await signInDemoMember(server)).accessToken;
  });

  after(() => server.app.close());

  return { call, ok };
}
