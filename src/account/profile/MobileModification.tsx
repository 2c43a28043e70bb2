import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { customerCommands, selectCustomer } from '@/data/customer';
import { Header, SceneWrapper } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { Body1 } from '@/ui/components/typography';
import { dismissKeyboard, useAppForm, useFieldFocus } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { displayErrorToast } from '@/ui/utils/toast';

import { matchingField, mobileField } from '../common/fieldRules';
import { MOBILE_COUNTRY } from '../common/personForm';
import { accountStyles } from '../common/styles';

export const mobileSchema = yup.object({
  newMobile: mobileField(),
  newMobileConfirmation: matchingField('newMobile', 'mobileNumbersMustMatch'),
});

type Values = { mobile: string; newMobile: string; newMobileConfirmation: string };

const NUMBER_FIELD = { prefix: MOBILE_COUNTRY, keyboardType: 'phone-pad' } as const;

function MobileModificationView(_props: MainScreenProps<'MobileModification'>) {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectCustomer)?.person;
  const [initialValues] = useState<Values>(() => ({
    mobile: person?.mobile ?? '',
    newMobile: '',
    newMobileConfirmation: '',
  }));
  const focus = useFieldFocus();
  const { field, submit, busy } = useAppForm<Values>({
    initialValues,
    validationSchema: mobileSchema,
    onSubmit: async ({ newMobile }) => {
      dismissKeyboard();
      try {
        await dispatch(
          customerCommands.modifyMobile({
            personId: person?.personId,
            mobile: newMobile,
            mobileCountry: MOBILE_COUNTRY,
          }),
        );
        NavigationService.navigate('MobileModificationOTPVerification');
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
    },
  });
  return (
    <View style={styles.screen}>
      <Header title={t('mobileModification')} />
      <SceneWrapper innerRef={focus.setScrollRef} contentContainerStyle={accountStyles.bottom}>
        <OutlinedTextInput
          {...field('mobile')}
          {...NUMBER_FIELD}
          label={t('currentMobile')}
          disabled
        />
        <Body1 customStyle={accountStyles.text}>{t('mobileModificationHint')}</Body1>
        <OutlinedTextInput
          {...field('newMobile')}
          {...NUMBER_FIELD}
          label={t('newMobile')}
          textContentType="telephoneNumber"
          autoComplete="tel"
          refProp={focus.refProp('newMobile')}
          onFocusProp={focus.handleFocus('newMobile')}
          blurOnSubmit={false}
          onSubmitEditing={() => focus.focusNextField('newMobileConfirmation')}
          testID="new-mobile-field"
        />
        <OutlinedTextInput
          {...field('newMobileConfirmation')}
          {...NUMBER_FIELD}
          label={t('newMobileConfirmation')}
          textContentType="telephoneNumber"
          autoComplete="tel"
          returnKeyType="done"
          refProp={focus.refProp('newMobileConfirmation')}
          onFocusProp={focus.handleFocus('newMobileConfirmation')}
          testID="new-mobile-confirmation-field"
        />
        <Button
          loading={busy}
          onPress={submit}
          buttonStyle={accountStyles.button}
          testID="mobile-submit"
        >
          {t('changeMobile')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Asks for a code by SMS to a new mobile number. */
export const MobileModification = withErrorBoundary(MobileModificationView);
