/*
 * Builds the yup schemas for the three registration steps: the number, the code together with its
 * number, and the full form.
 */
import * as yup from 'yup';

import { isEAN13 } from '@/ui/utils/barcode';
import {
  EmailFieldValidator,
  ProcessDataFieldValidator,
  RequiredStringFieldValidator,
} from '@/ui/utils/validators';

import { mobileField, newPasswordField } from '../common/fieldRules';

/**
 * The anchors demand exactly three digits: `123` passes, `12` and `1234` fail.
 */
const CVV_PATTERN = /^\d{3}$/;
const OLD_CARD_NO_LENGTH = 8;

export const mobileSchema = yup.object({ mobile: mobileField() });

export const otpSchema = yup.object({
  authCode: RequiredStringFieldValidator(),
  mobile: mobileField(),
});

// The card's rules apply only while the member registers a physical card.
const whileWithCard = <S extends yup.StringSchema>(rules: (field: yup.StringSchema) => S) =>
  yup.string().when('withCardNo', {
    is: true,
    // `withCardNo` has no rule of its own; `when` reads it from the sibling form values, and only
    // `true` selects the card rules.
    then: (field) => rules(field),
    // With the switch off, an empty `cardNo` or `cvv` must not hold up the submit.
    otherwise: (field) => field.notRequired(),
  });

export const registrationSchema = yup.object({
  firstName: RequiredStringFieldValidator(),
  email: EmailFieldValidator(),
  cardNo: whileWithCard((field) =>
    field
      .required('fieldRequired')
      // An eight-digit number is a card of the earlier programme, registered there already.
      .test('old-card', 'contactWithCC', (value) => value?.length !== OLD_CARD_NO_LENGTH)
      .test('ean13', 'invalidCardNo', (value) => isEAN13(value)),
  ),
  cvv: whileWithCard((field) =>
    field.test('cvv', 'invalidCVV', (value) => CVV_PATTERN.test(value ?? '')),
  ),
  pass: newPasswordField(),
  processData: ProcessDataFieldValidator(),
  mobile: mobileField(),
});
