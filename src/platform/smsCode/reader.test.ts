/*
 * Covers the rule for finding a code in a text, then the reader built on it. The reader runs over
 * a drivable retriever shared by the tests, which plays messages, sets how the start answers and
 * counts the listeners left.
 */
import { createDrivableSms } from './drivable';
import { createOTPReader, findOneTimeCode } from './reader';

// A run must be exactly six digits long: in 1234567 the seventh digit rules out 123456, and the
// leading 1 rules out 234567.
test.each([
  ['Twój kod: 123456.', '123456'],
  ['123456 to Twój kod', '123456'],
  ['kod 1234567 wygasa', null],
  ['kody 111111 i 222222', '111111'],
  ['A123456 B', null],
  ['x_123456', null],
  ['123456a', null],
  ['(654321)', '654321'],
  ['12345 i 7654321', null],
  ['', null],
])('findOneTimeCode(%j) is %j', (text, code) => {
  expect(findOneTimeCode(text)).toBe(code);
});

describe('addOTPListener', () => {
  const sms = createDrivableSms();
  const addOTPListener = createOTPReader(sms);
  beforeEach(() => sms.reset());

  test('reads the next message only, also when it holds no code', async () => {
    const onCode = jest.fn();
    await addOTPListener(onCode);
    sms.receive('Kod 7654321');
    sms.receive('Kod 123456');
    expect(onCode).not.toHaveBeenCalled();
    expect(sms.listening).toBe(0);

    // The first reader spent itself on a message without a code, so reading again takes a new
    // registration.
    await addOTPListener(onCode);
    sms.receive('Twój kod to 123456.');
    sms.receive('Twój kod to 654321.');
    expect(onCode.mock.calls).toEqual([['123456']]);
  });

  test.each(['unavailable', 'fails'] as const)(
    'a retriever that answers %s registers nothing and raises nothing',
    async (answer) => {
      sms.startAnswer = answer;
      const onCode = jest.fn();
      await expect(addOTPListener(onCode)).resolves.toBeUndefined();
      sms.receive('123456');
      expect(onCode).not.toHaveBeenCalled();
      expect(sms.listening).toBe(0);
    },
  );
});
