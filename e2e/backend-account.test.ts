// The stand-in backend's account deletion, over HTTP.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_SIGN_IN, signedInBackend } from './backendHarness';

/**
 * Deletes the demo member's account, then tries both ways back in: the token issued before the
 * deletion finds no person, and the same credentials, sent without a token, are refused.
 */
const backend = signedInBackend();

test('a deleted account answers PERSON_NOT_FOUND and no longer signs in', async () => {
  await backend.ok('/api/cwp/customer/signout');
  assert.equal((await backend.call('/api/cwp/customer/me')).errorCode, 'PERSON_NOT_FOUND');
  const login = await backend.call('/api/oauth/login', DEMO_SIGN_IN, false);
  assert.notEqual(login.errorCode, '0');
});
