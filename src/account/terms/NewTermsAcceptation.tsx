/*
 * Shows the form in which a member confirms personal data and consents under new terms or, when
 * loading has failed, an error with two buttons. useNewTerms holds the form, the loading state and
 * the actions, so the view only picks one of the two layouts and hands the values down. Nothing
 * here navigates: a successful save sets the terms flag inside the hook.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { NewTermsScreenProps } from '@/core/navigation';
import { ErrorMessage, Header, Permissions, SceneWrapper } from '@/ui/components';
import { Button } from '@/ui/components/material';
import { Body2 } from '@/ui/components/typography';
import { useFieldFocus } from '@/ui/forms';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';

import { formConsents } from '../common/Permissions';
import { PersonFields } from '../common/PersonFields';
import { accountStyles } from '../common/styles';
import { SubmitButton } from '../common/SubmitButton';
import { useNewTerms } from './useNewTerms';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    hint: {
      color: theme.colors.error,
      borderColor: theme.colors.error,
      borderWidth: 1,
      borderRadius: theme.roundness,
      padding: normalize(10),
      marginBottom: normalize(12),
    },
    failed: { flexGrow: 1, justifyContent: 'center' },
  });

type Styles = ReturnType<typeof getStyles>;

type Props = NewTermsScreenProps<'NewTermsAcceptation'> & StyledProps<Styles>;

function NewTermsAcceptationView({ style }: Props) {
  const { form, field, submit, busy, failed, refreshing, refresh, logOut, signingOut } =
    useNewTerms();
  // One focus object serves both sides: the scene registers its scroll view on it, and
  // PersonFields receives the same object.
  const focus = useFieldFocus();

  // Placed in both layouts, so signing out works with or without a loaded person. While a save
  // runs the button has no press handler, so the session cannot be ended from here halfway through
  // it. During a sign-out the handler stays, but logOut turns a second press away by its own busy
  // flag.
  const logOutButton = (
    <Button
      mode="outlined"
      loading={busy || signingOut}
      onPress={busy ? undefined : logOut}
      buttonStyle={accountStyles.button}
      testID="new-terms-log-out"
    >
      {t('logOut')}
    </Button>
  );

  // Checked before the form, so a failed pull also replaces a form that was already showing. "Try
  // again" calls the same refresh as the pull, and its spinner follows the same flag.
  if (failed) {
    // The member keeps a way out: try again, or sign out.
    return (
      <SceneWrapper contentContainerStyle={style.failed}>
        <ErrorMessage text={t('requestError')} />
        <Button loading={refreshing} onPress={refresh} buttonStyle={accountStyles.button}>
          {t('tryAgain')}
        </Button>
        {logOutButton}
      </SceneWrapper>
    );
  }

  // The header has no back button: the member goes on by saving or leaves by signing out.
  return (
    <View style={style.screen}>
      <Header title={t('acceptTerms')} withBackButton={false} />
      <SceneWrapper innerRef={focus.setScrollRef} onRefresh={refresh} isRefreshing={refreshing}>
        <Body2 customStyle={style.hint}>{t('newTermsHint')}</Body2>
        <PersonFields
          field={field}
          setFieldValue={form.setFieldValue}
          focus={focus}
          contact="shown"
        />
        <Permissions {...formConsents({ form, field })} />
        <SubmitButton label={t('save')} onPress={submit} busy={busy} testID="new-terms-save" />
        {logOutButton}
      </SceneWrapper>
    </View>
  );
}

/** New terms: the member's data and consents saved again before the main stack opens. */
export const NewTermsAcceptation = withErrorBoundary(withStyle(getStyles)(NewTermsAcceptationView));
