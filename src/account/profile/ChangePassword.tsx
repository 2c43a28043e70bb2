/*
 * Changes the password in two requests that depend on their order: the change itself, then a fresh
 * sign-in with the new password. The login for both is taken from the stored customer, not typed.
 * Success of both closes the screen; a failure of either shows its message and leaves the screen
 * open. The form is emptied in both cases.
 */
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { AppConfig } from '@/core/config';
import { parseError, toSha256String } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { login as signIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { customerCommands, selectCustomer, type CustomerRecord } from '@/data/customer';
import { Header, SceneWrapper } from '@/ui/components';
import { OutlinedTextInput } from '@/ui/components/material';
import { Caption } from '@/ui/components/typography';
import { dismissKeyboard, useAppForm, useFieldFocus } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { withFlagSecure } from '@/ui/hoc/withFlagSecure';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';
import { RequiredStringFieldValidator } from '@/ui/utils/validators';

import { NEW_PASSWORD_INPUT, newPasswordField } from '../common/fieldRules';
import { accountStyles } from '../common/styles';
import { SubmitButton } from '../common/SubmitButton';

/**
 * Only the new password has to meet the password rules; the old one just has to be present, so a
 * password that predates those rules can still be replaced.
 */
export const passwordSchema = yup.object({
  oldPassword: RequiredStringFieldValidator(),
  newPassword: newPasswordField(),
});

type Values = { oldPassword: string; newPassword: string };

/** The login of both requests: the main card's number, else the e-mail address. */
export const passwordLogin = (customer: CustomerRecord | undefined): string =>
  customer?.mainCard?.no || customer?.person?.email || '';

/**
 * Gives the form in which the change request carries a password: as typed when the configuration
 * says so, otherwise its SHA-256 digest. Use it for that request only; its result passed to
 * `signIn` would be digested a second time.
 */
const asSent = (password: string) =>
  AppConfig.USE_PLAIN_PASSWORD ? password : toSha256String(password);

function ChangePasswordView({ navigation }: MainScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  // The fallback uses `||`, so an empty card number counts as none: with a number of `''` and an
  // e-mail address on record, the address is used.
  const login = passwordLogin(useAppSelector(selectCustomer));
  const focus = useFieldFocus();
  const { field, submit, busy } = useAppForm<Values>({
    initialValues: { oldPassword: '', newPassword: '' },
    validationSchema: passwordSchema,
    onSubmit: async ({ oldPassword, newPassword }, { resetForm }) => {
      dismissKeyboard();
      try {
        // Old and new password go through the same conversion, so the backend gets both in one
        // form.
        await dispatch(
          customerCommands.changePassword(login, asSent(oldPassword), asSent(newPassword)),
        );
        // Shown before the sign-in because the change already stands at this point; if the sign-in
        // then fails, its error toast follows.
        displaySuccessToast({ body: t('passwordChanged') });
        // New tokens for the new password; the sign-in applies the digest rule itself.
        await dispatch(signIn(login, newPassword));
        // Reached only after both requests succeeded.
        navigation.goBack();
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
      // Outside the `try` so that it runs after a failure too: the typed passwords do not stay in
      // the fields.
      resetForm();
    },
  });
  return (
    <View style={styles.screen}>
      <Header title={t('changePassword')} />
      <SceneWrapper innerRef={focus.setScrollRef}>
        <OutlinedTextInput
          {...field('oldPassword')}
          label={t('oldPassword')}
          isPassword
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          autoComplete="current-password"
          refProp={focus.refProp('oldPassword')}
          onFocusProp={focus.handleFocus('oldPassword')}
          blurOnSubmit={false}
          onSubmitEditing={() => focus.focusNextField('newPassword')}
          testID="old-password-field"
        />
        <Caption customStyle={accountStyles.field}>{t('passHint')}</Caption>
        <OutlinedTextInput
          {...field('newPassword')}
          {...NEW_PASSWORD_INPUT}
          label={t('newPassword')}
          refProp={focus.refProp('newPassword')}
          onFocusProp={focus.handleFocus('newPassword')}
          onSubmitEditing={submit}
          testID="new-password-field"
        />
        <SubmitButton
          label={t('changePassword')}
          onPress={submit}
          busy={busy}
          testID="password-submit"
        />
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Replaces the password and signs in again with the new one. */
export const ChangePassword = withErrorBoundary(withFlagSecure(ChangePasswordView));
