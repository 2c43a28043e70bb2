/*
 * Pins the pure rules of a survey run: what counts as unanswered, what is sent, which entry is
 * picked and when the welcome view opens.
 */
import { answerRecord, isAnswerEmpty, latestEntry, opensWithWelcome } from './surveyRun';

// Zero and false are real answers, so a test of mere truthiness would fail here.
test.each([
  [undefined, true],
  [null, true],
  ['   ', true],
  [[], true],
  [{}, true],
  [0, false],
  [false, false],
  [' x ', false],
  [['a'], false],
])('isAnswerEmpty(%j) is %s', (value, empty) => {
  expect(isAnswerEmpty(value)).toBe(empty);
});

// Null and "" are sent as values although `isAnswerEmpty` calls them empty: the two functions
// answer different questions.
test.each([
  [undefined, { code: 'Q', answer: { emptyAnswer: true } }],
  [null, { code: 'Q', answer: { emptyAnswer: false, answerValue: null } }],
  ['', { code: 'Q', answer: { emptyAnswer: false, answerValue: '' } }],
  [0, { code: 'Q', answer: { emptyAnswer: false, answerValue: 0 } }],
  [false, { code: 'Q', answer: { emptyAnswer: false, answerValue: false } }],
  [4, { code: 'Q', answer: { emptyAnswer: false, answerValue: 4 } }],
])('answerRecord for %j', (value, body) => {
  const record = answerRecord('Q', value);
  expect(record).toEqual(body);
  // What goes over the wire: a missing value has no answerValue member at all.
  expect(JSON.parse(JSON.stringify(record))).toEqual(body);
});

test('latestEntry takes the last entry of the id, comparing ids as texts', () => {
  const surveys = [
    { id: 7, surveyVersion: 1 },
    { id: 8, surveyVersion: 5 },
    { id: 7, surveyVersion: 2 },
  ];
  // `toBe` checks identity, so the first entry with id 7 would not pass for the third.
  expect(latestEntry(surveys, '7')).toBe(surveys[2]);
  expect(latestEntry(surveys, 9)).toBeUndefined();
  expect(latestEntry(undefined, 7)).toBeUndefined();
});

// The row with a null text shows that `always` replaces a missing text; the last row shows that it
// cannot replace the `first` mark.
test.each([
  [{ first: true }, 'Witaj', false, true],
  [{ first: true }, '  ', false, false],
  [{ first: true }, null, true, true],
  [{ first: false }, 'Witaj', true, false],
])(
  'welcome view for question %j, text %j, always %s: %s',
  (question, welcomeText, always, shown) => {
    const step = { welcomeText, questions: [{ code: 'Q', ...question }] };
    expect(opensWithWelcome(step, always)).toBe(shown);
  },
);
