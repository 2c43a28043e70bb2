// The stand-in backend in this process, called over HTTP as the app calls it, with the demo member
// signed in.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { DEV_SECRETS } from '../devserver/config';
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
    const { oauthCode } = await ok<{ oauthCode: string }>(
      '/api/oauth/login',
      { apiUser: DEV_SECRETS.apiUser, login: 'demo@trailmark.test', password: 'Trailmark1!' },
      false,
    );
    const tokens = await ok<{ accessToken: string }>(
      '/api/oauth/token',
      {
        apiUser: DEV_SECRETS.apiUser,
        apiToken: DEV_SECRETS.apiToken,
        grantType: 'authorization_code',
        oauthCode,
      },
      false,
    );
    token = tokens.accessToken;
  });

  after(() => server.app.close());

  return { call, ok };
}
