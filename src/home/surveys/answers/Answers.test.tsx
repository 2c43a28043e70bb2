/*
 * Draws Answers for each answer kind over a small stateful parent and checks two things: the
 * values written and the options then shown as chosen. The helpers read the chosen state back from
 * the accessibility props, so the tests do not depend on icons or colours. updateCheckboxSelection
 * is also tested on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initI18n } from '@/core/i18n';
import type { SurveyOptionRecord } from '@/data/surveys';
import { ThemeProvider } from '@/ui/theme';

import { Answers } from './Answers';
import { updateCheckboxSelection } from './answerValues';

beforeAll(() => initI18n());

/**
 * Keys and texts differ on purpose of the checks: a test presses by text and expects the key to be
 * written.
 */
const OPTIONS: SurveyOptionRecord[] = [
  { key: 'a', value: 'Myjnia', image: 'a.jpg' },
  { key: 'b', value: 'Sklep', image: 'b.jpg' },
  { key: 'c', value: 'Kawa', image: 'c.jpg' },
];

/** Draws the answer area over a value of its own, as the survey run holds it; returns the writes. */
function renderAnswers(answerType: string, initial?: unknown, answers = OPTIONS) {
  // The same array is returned and goes on filling, so a test can read it again after later
  // presses.
  const written: unknown[] = [];
  // Feeds each write back as selectedAnswer. Without this the widgets would go on showing the
  // initial value after a press.
  function Run() {
    const [value, setValue] = useState<unknown>(initial);
    return (
      <Answers
        answers={answers}
        answerType={answerType}
        selectedAnswer={value}
        setAnswer={(next) => {
          written.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(
    <ThemeProvider>
      <Run />
    </ThemeProvider>,
  );
  return written;
}

/**
 * Gives the labels in the order drawn, not in the order ticked.
 */
const checked = (role: 'radio' | 'checkbox') =>
  screen
    .getAllByRole(role)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`star-${n}`).props.accessibilityState.selected);

/**
 * Takes a button's position as its score, which holds because the eleven buttons run from 0 to 10.
 * The filter compares with null, since a test for truthiness would lose the score 0.
 */
const chosenScores = () =>
  screen
    .getAllByRole('button')
    .map((button, score) => (button.props.accessibilityState?.selected ? score : null))
    .filter((score) => score !== null);

describe('choice kinds write the option key and show it chosen', () => {
  test.each([
    ['S', 'radio'],
    ['I', 'checkbox'],
  ] as const)('kind %s', (kind, role) => {
    const written = renderAnswers(kind);
    expect(checked(role)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Sklep'));
    // A second press on the chosen option writes its key again; a single choice cannot be
    // unticked.
    fireEvent.press(screen.getByLabelText('Sklep'));
    expect(written).toEqual(['b', 'b']);
    expect(checked(role)).toEqual(['Sklep']);
  });

  test('a stored answer of another type than the keys shows nothing chosen', () => {
    // The stored number 1 does not match the key "1", so the types have to agree.
    renderAnswers('S', 1, [
      { key: '1', value: 'Jeden' },
      { key: '2', value: 'Dwa' },
    ]);
    expect(checked('radio')).toEqual([]);
  });

  test('the picture kind draws a tile of each option picture', () => {
    renderAnswers('I');
    // A tile shows no text, though its label still lets a test or a screen reader find it.
    expect(screen.queryByText('Myjnia')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});

test('multiple choice keeps the order of ticking and empties to no value', () => {
  const written = renderAnswers('M');
  // The writes grow to a, b, c, and the second "Sklep" takes b out again, leaving a and c.
  for (const label of ['Myjnia', 'Sklep', 'Kawa', 'Sklep'])
    fireEvent.press(screen.getByLabelText(label));
  expect(written.at(-1)).toEqual(['a', 'c']);
  expect(checked('checkbox')).toEqual(['Myjnia', 'Kawa']);
  fireEvent.press(screen.getByLabelText('Kawa'));
  fireEvent.press(screen.getByLabelText('Myjnia'));
  // Unticking the last option writes undefined, not an empty list, so the question counts as
  // unanswered.
  expect(written.at(-1)).toBeUndefined();
  expect(checked('checkbox')).toEqual([]);
});

// Each row holds the current value, the key and the result, while the function itself takes the
// key first. A key already present is removed, and a current value that is not a list is dropped,
// so "stray" gives just the new key.
test.each([
  [undefined, 'k', ['k']],
  [['a'], 'k', ['a', 'k']],
  [['a', 'k'], 'k', ['a']],
  [['k'], 'k', undefined],
  ['stray', 'k', ['k']],
])('updateCheckboxSelection(%j, %j) gives %j', (current, key, expected) => {
  expect(updateCheckboxSelection(key, current)).toEqual(expected);
});

test('yes/no writes the booleans, and a stored false shows "Nie"', () => {
  // A stored false is a real answer and must not be mistaken for a missing one.
  const written = renderAnswers('C', false);
  expect(checked('radio')).toEqual(['Nie']);
  fireEvent.press(screen.getByLabelText('Tak'));
  expect(written).toEqual([true]);
  expect(checked('radio')).toEqual(['Tak']);
});

test('rating writes the star number and fills the stars up to it', () => {
  const written = renderAnswers('R');
  expect(filledStars()).toEqual([]);
  fireEvent.press(screen.getByTestId('star-3'));
  expect(filledStars()).toEqual([1, 2, 3]);
  fireEvent.press(screen.getByTestId('star-1'));
  // Pressing a lower star lowers the rating from 3 to 1; both writes are numbers.
  expect(written).toEqual([3, 1]);
  expect(filledStars()).toEqual([1]);
});

test('NPS writes the pressed number; a stored text of a number shows as chosen', () => {
  // Unlike the choice kinds, the scale accepts the text "7" for the number 7.
  const written = renderAnswers('N', '7');
  expect(screen.getAllByRole('button')).toHaveLength(11);
  expect(chosenScores()).toEqual([7]);
  fireEvent.press(screen.getByText('0'));
  // Zero is a valid score: it is written as a number and shown as chosen, although it is falsy.
  expect(written).toEqual([0]);
  expect(chosenScores()).toEqual([0]);
  expect(screen.getByText('0 - na pewno nie')).toBeTruthy();
  expect(screen.getByText('10 - na pewno tak')).toBeTruthy();
});

test.each(['T', 'F'])('text kind %s writes the text as typed and shows the stored one', (kind) => {
  const written = renderAnswers(kind, 'Stare');
  expect(screen.getByDisplayValue('Stare')).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('Stare'), '  ');
  // The blanks arrive untrimmed; whether they count as an answer is not decided by the widget.
  expect(written).toEqual(['  ']);
});

test.each([['X'], [null]])('an unknown kind (%j) draws no widget', (kind) => {
  // The cast lets null past the parameter's type, to stand for a reply without a usable kind.
  renderAnswers(kind as string);
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
