import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { Header, SceneWrapper } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { Body1, H4 } from '@/ui/components/typography';
import { dismissKeyboard } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { accountStyles } from '../common/styles';
import { useResetPassword } from './useResetPassword';

function ResetPasswordView(_props: MainScreenProps<'ResetPassword'>) {
  const { field, submit, busy } = useResetPassword();
  return (
    <View style={styles.screen}>
      <Header title={t('resetPasswordTitle')} withBackgroundImage />
      <SceneWrapper contentContainerStyle={accountStyles.bottom}>
        <H4 customStyle={accountStyles.heading}>{t('forgotPassword')}</H4>
        <Body1 customStyle={accountStyles.text}>{t('resetPassHint')}</Body1>
        <OutlinedTextInput
          {...field('login')}
          label={t('cardNoOrEmail')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={dismissKeyboard}
          testID="reset-login-field"
        />
        <Button
          loading={busy}
          onPress={submit}
          buttonStyle={accountStyles.button}
          testID="reset-submit"
        >
          {t('resetPassword')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Asks for password reset instructions. */
export const ResetPassword = withErrorBoundary(ResetPasswordView);
