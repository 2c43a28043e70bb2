/*
 * Shows a fixed choice screen: a notice about resetting the password, a button to the reset, a
 * button to the sign-in and the line for creating an account. It keeps no state and reads nothing
 * from its props; a press hands a route name to the navigation service. The error boundary goes on
 * at the export, so a render error inside the view is caught around this screen.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { Header, SceneWrapper } from '@/ui/components';
import { Button } from '@/ui/components/material';
import { Body1, Body2, H4 } from '@/ui/components/typography';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { CreateAccountLine } from '../common/CreateAccountLine';
import { accountStyles } from '../common/styles';

/**
 * Both handlers sit outside the component because they need nothing from a render, so the buttons
 * get the same function each time.
 */
const openResetPassword = () => NavigationService.navigate('ResetPassword');
const openLogin = () => NavigationService.navigate('Login');

function AuthLandingSceneView(_props: MainScreenProps<'AuthLandingScene'>) {
  return (
    <View style={styles.screen}>
      <Header title={t('loginSceneTitle')} withBackgroundImage />
      <SceneWrapper contentContainerStyle={accountStyles.bottom}>
        <H4 customStyle={accountStyles.heading}>{t('welcome')}</H4>
        <Body1 customStyle={accountStyles.text}>
          {t('youMustResetYourPasswordWhenComingFromOldProgram')}
        </Body1>
        <Button mode="outlined" onPress={openResetPassword}>
          {t('resettingPassword')}
        </Button>
        <Body2 customStyle={styles.alreadyReset}>{t('alreadyReset')}</Body2>
        <Button mode="outlined" onPress={openLogin}>
          {t('log-in')}
        </Button>
        <CreateAccountLine />
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  alreadyReset: { marginTop: normalize(24), marginBottom: normalize(8) },
});

/** Where the paths that need a member lead a visitor: password reset, sign-in, registration. */
export const AuthLandingScene = withErrorBoundary(AuthLandingSceneView);
