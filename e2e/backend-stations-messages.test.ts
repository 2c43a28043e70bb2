// The stand-in backend's station, message, survey and security operations, called over HTTP.
import { createHash } from 'node:crypto';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInBackend } from './backendHarness';

/**
 * Takes one signed-in member through stations, messages, a whole survey and the security settings,
 * with this device id in the context of every request, visitor calls included. Most tests read a
 * list, change something and read it again, so they compare with what was there before instead of
 * with fixed totals. All share one server, whose state carries over from test to test.
 */
const DEVICE_ID = 'e2e-device-1';

const { call, ok } = signedInBackend({ deviceId: DEVICE_ID });

test('stations: coordinates as texts, codes in the add-ons, visitors included', async () => {
  const { places } = await ok<{ places: Record<string, unknown>[] }>(
    '/api/cwp/place/find',
    { ignoreNullFields: true },
    false,
  );
  // Also keeps the loop below from passing on an empty list.
  assert.ok(places.length >= 20);
  for (const place of places) {
    const address = place.address as Record<string, unknown>;
    assert.equal(typeof address.coordX, 'string');
    assert.equal(typeof address.coordY, 'string');
    const codes = (place.addonsList as { code: string }[]).map((addon) => addon.code);
    assert.deepEqual(codes, ['fuels', 'services', 'cards', 'isQOR']);
  }
});

test('messages: the conversation marks read, the feedback stays hidden, documents as HTML', async () => {
  const marketing = await ok<unknown[]>('/api/cwp/message/find', {
    includeMobile: true,
    includeWWW: true,
  });
  assert.ok(marketing.length > 0);
  assert.equal((await call('/api/cwp/message/find', {}, false)).errorCode, 'NOT_AUTHORIZED');

  // Asks the backend anew on each call, so every use sees the state after the latest change.
  const list = async () =>
    ok<{ id: number; isNew: boolean }[]>('/api/cwp/message/listCWPInternalMessages');
  const before = await list();
  const unread = before.filter((m) => m.isNew);
  // Two unread messages are needed so that marking one still leaves another, which shows that only
  // the given id was touched.
  assert.ok(unread.length >= 2);
  await ok('/api/cwp/message/markCWPInternalMessageAsRead', { id: unread[0].id });
  assert.equal((await list()).filter((m) => m.isNew).length, unread.length - 1);

  await ok('/api/cwp/message/sendCWPInternalMessage', {
    subject: 'MOBILE_APP_RATING',
    body: 'Świetna aplikacja',
    customerHidden: true,
    kind: 'mobileAppRating',
  });
  await ok('/api/cwp/message/sendCWPInternalMessage', { subject: 'Pytanie', body: 'Gdzie?' });
  // Two messages were sent but the list grows by one: the one with `customerHidden` is accepted
  // and left out.
  assert.equal((await list()).length, before.length + 1);
  // A body of a single space counts as missing.
  assert.equal(
    (await call('/api/cwp/message/sendCWPInternalMessage', { subject: 'x', body: ' ' })).errorCode,
    'MISSING_MANDATORY_PROPERTY',
  );

  for (const path of [
    'loadPrivatePolicy',
    'loadFAQ',
    'loadTermsAndConditions',
    'loadCouponsTerms',
    'loadLookbook',
  ]) {
    const { content } = await ok<{ content: string }>(`/api/cwp/message/${path}`, {}, false);
    assert.match(content, /^<h1>/);
  }
});

test('surveys: every answer kind, mandatory answers, going back, completion', async () => {
  const surveys = await ok<{ id: number; surveyVersion: number }[]>('/api/cwp/survey/find');
  assert.deepEqual(
    surveys.map((s) => `${s.id}/${s.surveyVersion}`),
    ['801/1', '802/1', '802/2'],
  );
  type Step = {
    finished: boolean;
    questions: { code: string; answerType: string; first: boolean }[];
  };
  // An empty body asks for the first question, one with answers moves on, and `previous` goes
  // back.
  const step = (body: Record<string, unknown>) =>
    ok<Step>('/api/cwp/survey/question', { id: 801, surveyVersion: 1, ...body });

  let current = await step({});
  assert.equal(current.questions[0].first, true);
  // Goes through `call`, since `ok` would fail the test on a refusal. `current` still holds the
  // first question afterwards, so the loop below starts from it.
  const mandatory = await call('/api/cwp/survey/question', {
    id: 801,
    surveyVersion: 1,
    questions: [{ code: current.questions[0].code, answer: { emptyAnswer: true } }],
  });
  assert.equal(mandatory.errorCode, 'MISSING_MANDATORY_PROPERTY');

  // One answer per answer type. The empty text is sent as `emptyAnswer`; the comparison is with ''
  // and not for falsiness, so that `false` for C still goes out as a real answer.
  const answers: Record<string, unknown> = {
    S: 'CITY',
    M: ['SHOP', 'WASH'],
    C: false,
    R: 4,
    I: 'MODERN',
    N: 9,
    F: 'Obsługa',
    T: '',
  };
  const kinds: string[] = [];
  while (!current.finished) {
    const question = current.questions[0];
    kinds.push(question.answerType);
    const value = answers[question.answerType];
    current = await step({
      questions: [
        {
          code: question.code,
          answer: value === '' ? { emptyAnswer: true } : { emptyAnswer: false, answerValue: value },
        },
      ],
    });
    // After the second answer `current` is the third question, and going back from it must give
    // the second. The result isn't stored in `current`, so the next round answers the third
    // question by its code. The survey must have more than two questions for this.
    if (kinds.length === 2) {
      const back = await step({ questions: [{ code: current.questions[0].code }], previous: true });
      assert.equal(back.questions[0].code, question.code);
    }
  }
  // Each of the eight kinds exactly once, in whatever order the survey asks them.
  assert.deepEqual([...kinds].sort(), ['C', 'F', 'I', 'M', 'N', 'R', 'S', 'T']);
  const left = await ok<{ id: number }[]>('/api/cwp/survey/find');
  assert.ok(left.every((s) => s.id !== 801));
});

test('two-factor methods need the confirmation code; trusted devices are added, renamed, removed', async () => {
  const methods = await ok<{ method: string; enabled: boolean }[]>('/api/cwp/settings/get2FA');
  assert.deepEqual(
    methods.map((m) => m.method),
    ['O', 'GA', 'AD'],
  );
  // The first request, without a code, only begins the setup: the method stays off and a QR code
  // text is returned.
  const setup = await ok<{ enabled: boolean; authCodeRequired: boolean; qrCode: string }>(
    '/api/cwp/settings/set2FA',
    { enabled: true, method: 'GA' },
  );
  assert.equal(setup.enabled, false);
  assert.equal(setup.authCodeRequired, true);
  assert.match(setup.qrCode, /^otpauth:/);
  // Codes travel as the SHA-256 hex of their digits. A wrong one doesn't end the setup, as the
  // next request succeeds without starting over.
  const wrong = await call('/api/cwp/settings/set2FA', {
    enabled: true,
    method: 'GA',
    authCode: createHash('sha256').update('000000').digest('hex'),
  });
  assert.equal(wrong.errorCode, 'AUTH_FAILED');
  const done = await ok<{ enabled: boolean }>('/api/cwp/settings/set2FA', {
    enabled: true,
    method: 'GA',
    authCode: createHash('sha256').update('123456').digest('hex'),
  });
  assert.equal(done.enabled, true);

  const devices = () =>
    ok<{ deviceId: string; name: string }[]>('/api/cwp/settings/getAuthorizedDevices');
  const start = (await devices()).length;
  // Only a name is sent; the device id comes from the request context, and the new entry goes to
  // the end of the list.
  await ok('/api/cwp/settings/addAuthorizedDevice', { name: 'Acme::X1::android::13' });
  assert.deepEqual((await devices()).at(-1), {
    deviceId: DEVICE_ID,
    name: 'Acme::X1::android::13',
  });
  await ok('/api/cwp/settings/modifyAuthorizedDevice', {
    managedDeviceId: DEVICE_ID,
    name: 'Mój telefon',
  });
  assert.equal((await devices()).at(-1)?.name, 'Mój telefon');
  await ok('/api/cwp/settings/removeAuthorizedDevice', { managedDeviceId: DEVICE_ID });
  assert.equal((await devices()).length, start);
  // A second removal finds no such device and is refused, not silently accepted.
  assert.equal(
    (await call('/api/cwp/settings/removeAuthorizedDevice', { managedDeviceId: DEVICE_ID }))
      .errorCode,
    'INVALID_REQUEST',
  );
});
