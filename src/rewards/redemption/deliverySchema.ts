import * as yup from 'yup';

import { isEmailValid } from '@/ui/utils/predicates';
import {
  MobileFieldValidator,
  PostCodeFieldValidator,
  RequiredStringFieldValidator,
} from '@/ui/utils/validators';

const present = (value: unknown) => value !== undefined && value !== null;

export const DeliveryRecipientFirstNameValidator = () => RequiredStringFieldValidator();
export const DeliveryRecipientNameValidator = () => RequiredStringFieldValidator();
/** Nine digits, after an optional country prefix; an empty field has a message of its own. */
export const DeliveryPhoneValidator = () =>
  MobileFieldValidator().test('phone-present', 'invalidDeliveryPhone', (value) => !!value);
export const DeliveryEmailValidator = () =>
  yup.string().test('email-valid', 'invalidEmail', (value) => isEmailValid(value));
export const AddressValidator = () => RequiredStringFieldValidator();
export const HomeNoValidator = () => RequiredStringFieldValidator().max(10, 'max10characters');
export const FlatNoValidator = () => yup.string().max(10, 'max10characters');
/** A missing code is required; any text that is not "00-000", the empty one too, is invalid. */
export const PostCodeValidator = () =>
  PostCodeFieldValidator().test('post-code-present', 'fieldRequired', present);
export const CityValidator = () => RequiredStringFieldValidator().max(40, 'max40characters');
export const DeliveryTermsOfServiceValidator = () =>
  yup.boolean().oneOf([true], 'acceptanceRequired');

export const deliveryDetailsSchema = yup.object({
  deliveryRecipientFirstName: DeliveryRecipientFirstNameValidator(),
  deliveryRecipientName: DeliveryRecipientNameValidator(),
  deliveryPhone: DeliveryPhoneValidator(),
  deliveryEmail: DeliveryEmailValidator(),
  invoiceAddress: yup.object({
    address: AddressValidator(),
    homeNo: HomeNoValidator(),
    flatNo: FlatNoValidator(),
    postCode: PostCodeValidator(),
    city: CityValidator(),
  }),
  deliveryTermsOfService: DeliveryTermsOfServiceValidator(),
});

/** The place selection's schema: a station must be chosen. */
export const deliveryPlaceSchema = yup.object({
  deliveryPlace: yup.mixed().test('place-chosen', 'invalidDeliveryPlace', present),
});
