/*
 * Shows a visitor a modal with two ways on, signing in or creating an account, and a close button.
 * Whether it shows depends on a flag in the store, not on local state, so a closed modal stays
 * closed when the component is unmounted and mounted again. Each way out lowers that flag, and the
 * two account buttons then navigate.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IMAGE } from '@/assets/images';
import { SCREEN_WIDTH } from '@/core/constants';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { selectIsLogged } from '@/core/session/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectIsVisible, setIsVisible } from '@/data/modal';
import { ScaledImage } from '@/ui/components/images';
import { Button } from '@/ui/components/material/Button';
import { Modal } from '@/ui/components/modals';
import { Body1 } from '@/ui/components/typography';

import { ModalCloseButton } from '../utils/ModalCloseButton';

/** The invitation to sign in or register, shown to a visitor until closed, once per launch. */
export function BeforeLoginModal() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsVisible);
  const isLogged = useAppSelector(selectIsLogged);
  // Dispatching false is the one change made to the flag here; nothing in this component raises
  // it.
  const close = useCallback(() => dispatch(setIsVisible(false)), [dispatch]);
  // Builds a press handler for a route. The flag is lowered before leaving, so the modal is not
  // waiting when the visitor comes back.
  const closeThen = (route: 'Login' | 'RegistrationMobileVerification') => () => {
    close();
    NavigationService.navigate(route);
  };
  // Stays below the hooks, which must run in the same order on each render.
  if (!isVisible || isLogged) return null;
  return (
    <Modal isVisible onDismiss={close}>
      <ScrollView testID="before-login-modal">
        <ModalCloseButton onPress={close} testID="before-login-close" />
        <View style={styles.logo}>
          <ScaledImage source={IMAGE.TRAILMARK} width={SCREEN_WIDTH / 3} />
        </View>
        <Body1 customStyle={styles.text}>{t('someOptionsAreAvailableAfterLogin')}</Body1>
        <Button onPress={closeThen('Login')}>{t('log-in')}</Button>
        <Body1 customStyle={styles.text}>{t('dontHaveAnAccountYet')}</Body1>
        <Button mode="outlined" onPress={closeThen('RegistrationMobileVerification')}>
          {t('createAccount')}
        </Button>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginVertical: 16 },
  text: { textAlign: 'center', marginVertical: 12 },
});
