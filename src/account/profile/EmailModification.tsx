import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { customerCommands, refreshCustomer, selectCustomer } from '@/data/customer';
import { Header, SceneWrapper } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { Body1 } from '@/ui/components/typography';
import { dismissKeyboard, useAppForm, useFieldFocus } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';
import { EmailFieldValidator } from '@/ui/utils/validators';

import { matchingField } from '../common/fieldRules';
import { accountStyles } from '../common/styles';

export const emailSchema = yup.object({
  newEmail: EmailFieldValidator(),
  newEmailConfirmation: matchingField('newEmail', 'emailsMustMatch'),
});

type Values = { email: string; newEmail: string; newEmailConfirmation: string };

const ADDRESS_FIELD = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
} as const;

function EmailModificationView({ navigation }: MainScreenProps<'EmailModification'>) {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectCustomer)?.person;
  // The current address as the store held it when the screen opened.
  const [initialValues] = useState<Values>(() => ({
    email: person?.email ?? '',
    newEmail: '',
    newEmailConfirmation: '',
  }));
  const focus = useFieldFocus();
  const { field, submit, busy } = useAppForm<Values>({
    initialValues,
    validationSchema: emailSchema,
    onSubmit: async ({ newEmail }) => {
      dismissKeyboard();
      try {
        await dispatch(
          customerCommands.modifyEmail({ personId: person?.personId, email: newEmail }),
        );
        displaySuccessToast({ body: t('emailChangeRequestSent') });
        navigation.goBack();
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
      await dispatch(refreshCustomer()).catch(() => undefined);
    },
  });
  return (
    <View style={styles.screen}>
      <Header title={t('emailModification')} />
      <SceneWrapper innerRef={focus.setScrollRef} contentContainerStyle={accountStyles.bottom}>
        <OutlinedTextInput {...field('email')} label={t('currentEmail')} disabled />
        <Body1 customStyle={accountStyles.text}>{t('emailModificationHint')}</Body1>
        <OutlinedTextInput
          {...field('newEmail')}
          {...ADDRESS_FIELD}
          label={t('newEmail')}
          refProp={focus.refProp('newEmail')}
          onFocusProp={focus.handleFocus('newEmail')}
          blurOnSubmit={false}
          onSubmitEditing={() => focus.focusNextField('newEmailConfirmation')}
          testID="new-email-field"
        />
        <OutlinedTextInput
          {...field('newEmailConfirmation')}
          {...ADDRESS_FIELD}
          label={t('newEmailConfirmation')}
          returnKeyType="done"
          refProp={focus.refProp('newEmailConfirmation')}
          onFocusProp={focus.handleFocus('newEmailConfirmation')}
          testID="new-email-confirmation-field"
        />
        <Button
          loading={busy}
          onPress={submit}
          buttonStyle={accountStyles.button}
          testID="email-submit"
        >
          {t('save')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Files a change of the e-mail address; the backend mails a confirmation link to the new one. */
export const EmailModification = withErrorBoundary(EmailModificationView);
