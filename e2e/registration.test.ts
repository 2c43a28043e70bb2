// A visitor registers: mobile number, the code of the SMS (read by the page's SMS reader), the
// form with its consents; the new member is signed in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness';
import {
  expectToast,
  isSignedIn,
  openApp,
  openAuthLanding,
  requestLog,
  sentBodies,
  screenOf,
  waitForScreen,
} from './steps';

/**
 * Takes a visitor from the landing screen to a signed-in member and compares each step with what
 * the server received. The code is read from the server's list of sent messages and then handed to
 * the page's own SMS reader, so the field is filled by the app and not by the test. The same code
 * links the steps: it is checked in the field and again in the registration body.
 */
const e2e = browserSuite();

type SmsDriver = { trailmarkSms: { listening: number; receive(text: string): void } };

async function sentSms(): Promise<{ to: string; text: string }[]> {
  // `inject` hands the request to the server directly, so neither the page nor its session takes
  // part.
  const reply = await e2e.server.app.inject({ method: 'POST', url: '/__control/smsMessages' });
  return reply.json();
}

test('a visitor registers with a number, the SMS code and the form, and is signed in', async () => {
  const page = await openApp(e2e);
  await openAuthLanding(page);
  await screenOf(page, 'AuthLandingScene').getByText('Zarejestruj się', { exact: true }).click();

  await waitForScreen(page, 'RegistrationMobileVerification');
  const mobile = screenOf(page, 'RegistrationMobileVerification');
  await mobile.getByTestId('mobile-field').fill('600300400');
  await e2e.shot(page, 'registration-mobile');
  await mobile.getByTestId('mobile-submit').click();

  await waitForScreen(page, 'RegistrationOTPVerification');
  const [sms] = await sentSms();
  assert.equal(sms.to, '+48600300400');
  // Takes six digits standing alone: "123456" matches, while a longer run such as 600300400 does
  // not, because a word boundary is needed at both ends.
  const code = /\b(\d{6})\b/.exec(sms.text)?.[1];
  assert.ok(code, sms.text);
  // The SMS reaches the phone once the screen's reader listens; the reader fills the field.
  await page.waitForFunction(
    () => ((window as unknown as Partial<SmsDriver>).trailmarkSms?.listening ?? 0) > 0,
  );
  // The function runs in the browser and cannot see the test's variables, so the text is passed in
  // as an argument.
  await page.evaluate(
    (text) => (window as unknown as SmsDriver).trailmarkSms.receive(text),
    sms.text,
  );
  const otp = screenOf(page, 'RegistrationOTPVerification');
  const field = otp.getByTestId('auth-code-field');
  // Polls the live value of the input, handed over as an element handle; the reader fills it some
  // time after `receive` returns.
  await page.waitForFunction(
    (input) => (input as HTMLInputElement).value !== '',
    await field.elementHandle(),
  );
  assert.equal(await field.inputValue(), code);
  await e2e.shot(page, 'registration-code');
  await otp.getByTestId('auth-code-submit').click();

  await waitForScreen(page, 'RegistrationForm');
  const form = screenOf(page, 'RegistrationForm');
  await form.getByTestId('firstName-field').waitFor();
  await e2e.shot(page, 'registration-form-top');
  await form.getByTestId('firstName-field').fill('Jan');
  await form.getByTestId('email-field').fill('jan.nowak@example.pl');
  await form.getByTestId('pass-field').fill('Tajne1234');
  // Sent with no consent ticked: the form must refuse by itself, and the empty log below shows
  // that nothing was posted.
  await form.getByTestId('register-submit').click();
  await form.getByText('Zgody są wymagane').waitFor();
  assert.equal(requestLog(e2e.server, '/api/cwp/customer/register').length, 0);

  await form.getByTestId('consent-processData').getByRole('checkbox').click();
  await form.getByTestId('consent-smsPermission').getByRole('checkbox').click();
  await e2e.shot(page, 'registration-form');
  await form.getByTestId('register-submit').click();
  await expectToast(page, 'Konto zostało utworzone');
  await form.waitFor({ state: 'detached', timeout: 20000 });
  await waitForScreen(page, 'Home');
  assert.ok(await isSignedIn(page));

  const [body] = sentBodies(e2e.server, '/api/cwp/customer/register');
  assert.equal(body.authCode, code);
  // Two consents were ticked, for data processing and SMS. `operationalPush` goes out as true
  // without a click here, and the two left alone go out as false.
  assert.deepEqual((body.person as Record<string, unknown>).permissions, {
    processData: true,
    operationalPush: true,
    email: false,
    sms: true,
    push: false,
  });
  // The password is posted as 64 hex digits, not as typed.
  assert.match(String((body.person as Record<string, unknown>).pass), /^[0-9a-f]{64}$/);
  // The visitor had not signed in before, so the first login in the log is the one that follows
  // registration, made with the method "OTP" and not a password.
  const [signIn] = sentBodies(e2e.server, '/api/oauth/login');
  assert.equal(signIn.method, 'OTP');
});
