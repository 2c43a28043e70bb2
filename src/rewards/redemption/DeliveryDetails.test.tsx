/*
 * Exercises the delivery form through its rendered inputs, and its schema directly without
 * rendering. The rendered tests go through `open`, change or tick fields by test id, and send the
 * form with `submit`. What the form decided is then read from the current route: it moves on to
 * `DeliveryPlaceSelection` with params, or stays while a message appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ValidationError } from 'yup';

import { renderScreen } from '../../../jest/renderScreen';
import { DeliveryDetails } from './DeliveryDetails';
import { deliveryDetailsSchema } from './deliverySchema';
import { deliveryInitialValues } from './useDeliveryDetails';

const field = (name: string) => screen.getByTestId(`delivery-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Validation and navigation finish after the press returns, so the flush has to be awaited before
 * any message or route is asserted.
 */
const submit = async (flush: () => Promise<void>) => {
  fireEvent.press(screen.getByTestId('delivery-next'));
  await flush();
};

/**
 * The flush after rendering lets the signed-in start-up work settle, so a test types into a form
 * that already holds the profile's values.
 */
async function open() {
  const rendered = await renderScreen(DeliveryDetails as never, {
    route: 'DeliveryDetails',
    signedIn: true,
  });
  await rendered.flush();
  return rendered;
}

test('starts from the profile, preloads the stations and passes the order fields on', async () => {
  const { backend, currentRoute, flush } = await open();
  expect(backend.paths()).toContain('/api/cwp/place/find');
  expect(field('first-name').props.value).toBe('Anna');
  expect(field('phone').props.value).toBe('600100200');
  fireEvent.press(screen.getByTestId('delivery-terms'));
  fireEvent.press(screen.getByTestId('delivery-save-data'));
  await submit(flush);
  // Ticking the terms was enough to pass, since the profile filled the rest. The phone shows as
  // 600100200 in the input but leaves as +48600100200, and the save choice travels beside
  // `orderDetails`, not inside it.
  const next = currentRoute();
  expect(next?.name).toBe('DeliveryPlaceSelection');
  expect(next?.params).toEqual({
    orderDetails: {
      deliveryPhone: '+48600100200',
      deliveryRecipientFirstName: 'Anna',
      deliveryRecipientName: 'Kowalska',
      deliveryEmail: 'demo@trailmark.test',
      deliveryChannel: 'S',
      invoiceAddress: expect.objectContaining({ address: 'Puławska' }),
      deliveryTermsOfService: true,
    },
    saveInvoiceAddress: true,
  });
});

test('a profile without an address starts with none, and only the flat number may stay empty', async () => {
  const values = deliveryInitialValues({ firstName: 'Jan' });
  expect(values.invoiceAddress).toEqual({
    address: undefined,
    homeNo: undefined,
    flatNo: undefined,
    postCode: undefined,
    city: undefined,
  });
  // With `abortEarly: false` yup gathers the failures of all fields in `inner` instead of stopping
  // at the first; the catch turns the rejection into a value that can be inspected.
  const failure = await deliveryDetailsSchema
    .validate(values, { abortEarly: false })
    .catch((error: ValidationError) => error);
  const firstMessage = (path: string) =>
    (failure as ValidationError).inner.find((error) => error.path === path)?.message;
  expect(
    ['address', 'homeNo', 'flatNo', 'postCode', 'city'].map((name) =>
      firstMessage(`invoiceAddress.${name}`),
    ),
  ).toEqual(['fieldRequired', 'fieldRequired', undefined, 'fieldRequired', 'fieldRequired']);
  expect(firstMessage('deliveryPhone')).toBe('invalidDeliveryPhone');
});

// Each row breaks one field of an otherwise valid form. The length cases sit one past the limit:
// 11 characters against 10, and 41 against 40.
test.each([
  ['phone', '', 'Nieprawidłowy numer telefonu'],
  ['phone', '60010020', 'Nieprawidłowy numer telefonu'],
  ['email', 'anna@', 'Nieprawidłowy adres e-mail'],
  ['home-no', '12345678901', 'Maksymalnie 10 znaków'],
  ['flat-no', '12345678901', 'Maksymalnie 10 znaków'],
  ['post-code', '', 'Nieprawidłowy kod pocztowy'],
  ['post-code', '00-00', 'Nieprawidłowy kod pocztowy'],
  ['city', 'x'.repeat(41), 'Maksymalnie 40 znaków'],
  ['street', '', 'To pole jest wymagane'],
])('%s "%s" shows "%s" and keeps the member here', async (name, text, message) => {
  const { currentRoute, flush } = await open();
  type(name, text);
  // Ticked so that the field under test is the one thing holding the form back.
  fireEvent.press(screen.getByTestId('delivery-terms'));
  await submit(flush);
  expect(screen.getByText(message)).toBeTruthy();
  expect(currentRoute()?.name).toBe('DeliveryDetails');
});

test('unticked terms show their message; an empty flat number passes', async () => {
  const { currentRoute, flush } = await open();
  type('flat-no', '');
  await submit(flush);
  expect(screen.getByText('Akceptacja jest wymagana')).toBeTruthy();
  expect(screen.queryByText('Maksymalnie 10 znaków')).toBeNull();
  expect(currentRoute()?.name).toBe('DeliveryDetails');
  // The same form passes once the terms are ticked, which proves that the emptied flat number was
  // not blocking it.
  fireEvent.press(screen.getByTestId('delivery-terms'));
  await submit(flush);
  expect(currentRoute()?.name).toBe('DeliveryPlaceSelection');
});
