/*
 * Displays a fixed message after an accepted reset request, with a button that leads to the
 * sign-in screen; it reads no route params and sends nothing.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { GenericInfo, Header, SceneWrapper } from '@/ui/components';
import { Button } from '@/ui/components/material';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { accountStyles } from '../common/styles';

/**
 * Needs nothing from the props, so it lives outside the component and stays the same function
 * between renders.
 */
const openLogin = () => NavigationService.navigate('Login');

function ResetPasswordSuccessView(_props: MainScreenProps<'ResetPasswordSuccess'>) {
  return (
    <View style={styles.screen}>
      <Header title={t('resetPasswordTitle')} />
      <SceneWrapper contentContainerStyle={accountStyles.bottom}>
        <GenericInfo
          iconName="success"
          title={t('instructionsSent')}
          text={t('instructionsHint')}
        />
        <Button onPress={openLogin} buttonStyle={accountStyles.button} testID="reset-success-login">
          {t('log-in')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

/**
 * Lets the screen fill the height that its parent gives it.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Confirms that the reset instructions are on their way. */
export const ResetPasswordSuccess = withErrorBoundary(ResetPasswordSuccessView);
