/*
 * Lays out the sign-in form and leaves its behaviour to two hooks: `useLogin` holds the texts, the
 * busy flag and the submit, while `useFieldFocus` moves between the fields and works with the
 * scroll view. The done key of the password field and the button call the same `submit`, so both
 * pass the same checks. Links to the password reset and to registration lead away without touching
 * the form.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { Header, SceneWrapper } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { Body2, H4 } from '@/ui/components/typography';
import { useFieldFocus } from '@/ui/forms';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { withFlagSecure } from '@/ui/hoc/withFlagSecure';
import type { AppTheme } from '@/ui/theme';

import { CreateAccountLine } from '../common/CreateAccountLine';
import { accountStyles } from '../common/styles';
import { useLogin } from './useLogin';

/**
 * A function rather than a fixed sheet because the link's colour comes from the theme; `withStyle`
 * passes the result to the view as `style`.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    forgotPassword: {
      alignSelf: 'flex-end',
      color: theme.colors.primary,
      marginVertical: normalize(8),
    },
  });

/**
 * Derived from the function, so a style added or renamed there is type-checked in the view too.
 */
type Styles = ReturnType<typeof getStyles>;

const openResetPassword = () => NavigationService.navigate('ResetPassword');

/**
 * The fields show no errors of their own (`withError` is off), because `useLogin` reports blank
 * input and failed sign-ins as toasts. The login field keeps the keyboard up on submit, since the
 * focus goes straight on to the password. The test IDs are what the screen's tests look the
 * controls up by.
 */
function LoginView({ style }: MainScreenProps<'Login'> & StyledProps<Styles>) {
  const { login, setLogin, password, setPassword, busy, submit } = useLogin();
  const focus = useFieldFocus();
  return (
    <View style={style.screen}>
      <Header title={t('loginSceneTitle')} withBackgroundImage />
      <SceneWrapper contentContainerStyle={accountStyles.bottom} innerRef={focus.setScrollRef}>
        <H4 customStyle={accountStyles.heading}>{t('welcome')}</H4>
        <OutlinedTextInput
          label={t('cardNoOrEmail')}
          value={login}
          onChangeText={setLogin}
          withError={false}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          blurOnSubmit={false}
          refProp={focus.refProp('login')}
          onFocusProp={focus.handleFocus('login')}
          onSubmitEditing={() => focus.focusNextField('password')}
          testID="login-field"
        />
        <OutlinedTextInput
          label={t('password')}
          value={password}
          onChangeText={setPassword}
          isPassword
          withError={false}
          refProp={focus.refProp('password')}
          onFocusProp={focus.handleFocus('password', 'login')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="password-field"
        />
        <Body2
          accessibilityRole="link"
          customStyle={style.forgotPassword}
          onPress={openResetPassword}
        >
          {t('forgotPassword')}
        </Body2>
        <Button loading={busy} onPress={submit} testID="login-submit">
          {t('log-in')}
        </Button>
        <CreateAccountLine />
      </SceneWrapper>
    </View>
  );
}

/** Sign-in with a card number, phone number or e-mail address and a password. */
export const Login = withErrorBoundary(withFlagSecure(withStyle(getStyles)(LoginView)));
