/*
 * Drives `useAppForm` through a small real form with a yup schema, the app's inputs and a button.
 * The tests type, leave fields and press, then check which translated messages show and how often
 * the submit's work runs. Each action goes through `step`, which must be awaited before the next
 * one or an assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { initI18n } from '@/core/i18n';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { ThemeProvider } from '@/ui/theme';
import { EmailFieldValidator, RequiredStringFieldValidator } from '@/ui/utils/validators';

import { useAppForm } from './useAppForm';

// The repeat field's equality rule comes before its other rules.
const schema = yup.object({
  email: EmailFieldValidator(),
  password: RequiredStringFieldValidator().min(8, 'passwordTooShort'),
  repeat: yup
    .string()
    .oneOf([yup.ref('password')], 'passwordsMustMatch')
    .concat(RequiredStringFieldValidator()),
});

type Values = yup.InferType<typeof schema>;

// The schema yields message keys and `formField` translates them, so the texts expected below need
// the translations loaded first.
beforeAll(() => initI18n());

function SmallForm({ onSubmit }: { onSubmit: (values: Values) => Promise<unknown> }) {
  const { field, submit, busy } = useAppForm<Values>({
    initialValues: { email: '', password: '', repeat: '' },
    validationSchema: schema,
    onSubmit,
  });
  return (
    <>
      <OutlinedTextInput testID="email" label="E-mail" {...field('email')} />
      <OutlinedTextInput testID="password" label="Hasło" {...field('password')} />
      <OutlinedTextInput testID="repeat" label="Powtórz" {...field('repeat')} />
      <Button loading={busy} onPress={submit}>
        Wyślij
      </Button>
    </>
  );
}

function mount(onSubmit: (values: Values) => Promise<unknown> = () => Promise.resolve()) {
  render(
    <ThemeProvider>
      <SmallForm onSubmit={onSubmit} />
    </ThemeProvider>,
  );
}

// Formik validates asynchronously: each step waits for the validation it started.
const step = (work: () => void) =>
  act(async () => {
    work();
    // A zero timer fires after the promise callbacks already queued, and awaiting it inside `act`
    // applies the state updates they cause before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const press = () => step(() => fireEvent.press(screen.getByText('Wyślij')));
const type = (id: keyof Values, text: string) =>
  step(() => fireEvent.changeText(screen.getByTestId(id), text));
const leave = (id: keyof Values) => step(() => fireEvent(screen.getByTestId(id), 'blur'));

test('a message shows only once its field was left, translated', async () => {
  mount();
  // Typing alone leaves the field untouched and the submit count at 0, so `formField` holds the
  // error back.
  await type('email', 'nope');
  expect(screen.queryByText('Nieprawidłowy adres e-mail')).toBeNull();
  await leave('email');
  expect(screen.getByText('Nieprawidłowy adres e-mail')).toBeTruthy();
  // The empty password and repeat fields are invalid as well, but neither was left, so their
  // message stays hidden.
  expect(screen.queryByText('To pole jest wymagane')).toBeNull();
});

test('a failing submit shows every field’s first failing rule and sends nothing', async () => {
  const onSubmit = jest.fn(() => Promise.resolve());
  mount(onSubmit);
  await type('password', 'Secret123');
  await type('repeat', 'Secret');
  await press();
  expect(onSubmit).not.toHaveBeenCalled();
  // `getByText` throws on more than one match, so this also proves that only the empty email
  // reports a missing value.
  expect(screen.getByText('To pole jest wymagane')).toBeTruthy();
  expect(screen.getByText('Hasła muszą być takie same')).toBeTruthy();
  // 'Secret123' has 9 characters and meets the minimum of 8; the 6 of 'Secret' count only against
  // the equality rule.
  expect(screen.queryByText('Hasło powinno mieć co najmniej 8 znaków')).toBeNull();
});

test('a valid submit runs once while busy and sends the values', async () => {
  // Holds the pending promise's resolver, so the test decides when the submit's work ends.
  let finish: () => void = () => undefined;
  const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  mount(onSubmit);
  await type('email', 'jan@example.pl');
  await type('password', 'Secret123');
  await type('repeat', 'Secret123');
  await press();
  // The first submit has not settled yet, so this press must not start a second one.
  await press();
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith(
    { email: 'jan@example.pl', password: 'Secret123', repeat: 'Secret123' },
    expect.anything(),
  );
  // The async `act` lets the handlers that clear the busy mark and the running flag finish;
  // without that the next press could still be ignored.
  await act(async () => finish());
  await press();
  expect(onSubmit).toHaveBeenCalledTimes(2);
});
