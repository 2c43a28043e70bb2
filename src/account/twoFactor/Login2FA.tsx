/*
 * Renders the step of a sign-in in which the member types a verification code. The view holds no
 * state of its own: `useLogin2FA` takes the route's login, password and methods and returns the
 * values and handlers wired to the field, the check box, the button and the link. The exported
 * component adds the styles first, then the secure flag, then the error boundary, so the boundary
 * also encloses the other two wrappers.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { CheckBox, Header, SceneWrapper } from '@/ui/components';
import { OutlinedTextInput } from '@/ui/components/material';
import { Body1, Body2 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { withFlagSecure } from '@/ui/hoc/withFlagSecure';
import type { AppTheme } from '@/ui/theme';

import { accountStyles } from '../common/styles';
import { SubmitButton } from '../common/SubmitButton';
import { useLogin2FA } from './useLogin2FA';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    trust: { marginTop: normalize(12) },
    switchLink: {
      textAlign: 'center',
      color: theme.colors.primary,
      marginTop: normalize(16),
      ...theme.fonts.medium,
    },
  });

type Styles = ReturnType<typeof getStyles>;

type Login2FAProps = MainScreenProps<'Login2FA'> & StyledProps<Styles>;

function Login2FAView({ route, style }: Login2FAProps) {
  // `texts` holds translation keys, not finished texts, so each goes through `t`. `submit` serves
  // both the keyboard's done key and the button; the hook ignores a call made while another is
  // running. The switch link needs `canSwitch` as well as a key: with ['O'] alone the SMS texts do
  // have a `switchTo`, but there is no other method to go to.
  const { texts, canSwitch, switchMethod, code, setCode, trusted, toggleTrusted, busy, submit } =
    useLogin2FA(route.params);
  return (
    <View style={style.screen}>
      <Header title={t('twoFactorAuthTitle')} withBackgroundImage />
      <SceneWrapper contentContainerStyle={accountStyles.bottom}>
        <Body1 customStyle={accountStyles.text}>{t(texts.description)}</Body1>
        <OutlinedTextInput
          label={t(texts.label)}
          value={code}
          onChangeText={setCode}
          withError={false}
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="code-field"
        />
        <CheckBox
          isChecked={trusted}
          label={t('dontAskAboutCodeOnThisDevice')}
          onPress={toggleTrusted}
          containerStyle={style.trust}
          testID="trust-device"
        />
        <SubmitButton label={t('log-in')} onPress={submit} busy={busy} testID="login-2fa-submit" />
        {canSwitch && texts.switchTo ? (
          <Body2 accessibilityRole="link" customStyle={style.switchLink} onPress={switchMethod}>
            {t(texts.switchTo)}
          </Body2>
        ) : null}
      </SceneWrapper>
    </View>
  );
}

/** The second step of a sign-in that needs a code. */
export const Login2FA = withErrorBoundary(withFlagSecure(withStyle(getStyles)(Login2FAView)));
