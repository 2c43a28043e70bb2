/*
 * Takes the first of two steps for changing the mobile number: the number is typed twice, checked
 * and sent, and then the screen for the SMS code opens. `RetypedChange` draws the form from the
 * bindings and texts given here. A failed request shows its message and keeps the screen, so the
 * next step is reached only once the request was accepted.
 */
import { useState } from 'react';
import * as yup from 'yup';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { customerCommands, selectCustomer } from '@/data/customer';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { displayErrorToast } from '@/ui/utils/toast';

import { matchingField, mobileField } from '../common/fieldRules';
import { MOBILE_COUNTRY } from '../common/personForm';
import { RetypedChange } from '../common/RetypedChange';

/**
 * `mobile` has no rule, since the current number is shown for comparison and is not sent.
 */
export const mobileSchema = yup.object({
  newMobile: mobileField(),
  newMobileConfirmation: matchingField('newMobile', 'mobileNumbersMustMatch'),
});

type Values = { mobile: string; newMobile: string; newMobileConfirmation: string };

const NUMBER_FIELD = { prefix: MOBILE_COUNTRY, keyboardType: 'phone-pad' } as const;
/**
 * Adds the autofill hints for the two new entries only; the current number gets just the prefix
 * and the keyboard type.
 */
const NEW_NUMBER_FIELD = {
  ...NUMBER_FIELD,
  textContentType: 'telephoneNumber',
  autoComplete: 'tel',
} as const;

function MobileModificationView(_props: MainScreenProps<'MobileModification'>) {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectCustomer)?.person;
  // The initializer runs once, so a later change of the customer in the store does not replace the
  // form's starting values.
  const [initialValues] = useState<Values>(() => ({
    mobile: person?.mobile ?? '',
    newMobile: '',
    newMobileConfirmation: '',
  }));
  const { field, submit, busy } = useAppForm<Values>({
    initialValues,
    validationSchema: mobileSchema,
    onSubmit: async ({ newMobile }) => {
      dismissKeyboard();
      try {
        // The number and its country prefix travel as separate fields, so `newMobile` goes without
        // the prefix drawn in front of the input.
        await dispatch(
          customerCommands.modifyMobile({
            personId: person?.personId,
            mobile: newMobile,
            mobileCountry: MOBILE_COUNTRY,
          }),
        );
        // No parameters go along: the next screen sends the code alone.
        NavigationService.navigate('MobileModificationOTPVerification');
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
    },
  });
  return (
    <RetypedChange
      title={t('mobileModification')}
      hint={t('mobileModificationHint')}
      current={{ ...field('mobile'), ...NUMBER_FIELD, label: t('currentMobile') }}
      value={{ ...field('newMobile'), label: t('newMobile'), testID: 'new-mobile-field' }}
      confirmation={{
        ...field('newMobileConfirmation'),
        label: t('newMobileConfirmation'),
        testID: 'new-mobile-confirmation-field',
      }}
      entry={NEW_NUMBER_FIELD}
      submit={{ label: t('changeMobile'), onPress: submit, busy, testID: 'mobile-submit' }}
    />
  );
}

/** Asks for a code by SMS to a new mobile number. */
export const MobileModification = withErrorBoundary(MobileModificationView);
