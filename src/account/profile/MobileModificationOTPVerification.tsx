import { StyleSheet, View } from 'react-native';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { customerCommands } from '@/data/customer';
import { Header, SceneWrapper } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { Body1 } from '@/ui/components/typography';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { accountStyles } from '../common/styles';
import { useTypedSubmit } from '../common/useTypedSubmit';

const SUCCESS_VISIBILITY_MS = 5000;

function MobileModificationOTPVerificationView(
  _props: MainScreenProps<'MobileModificationOTPVerification'>,
) {
  const dispatch = useAppDispatch();
  const { text, setText, busy, submit } = useTypedSubmit('', async (code) => {
    try {
      // The number is changed once the code is accepted, even when the customer's refresh fails.
      await dispatch(customerCommands.confirmMobileChange(code));
      displaySuccessToast({
        body: t('mobileChangeSuccess'),
        visibilityTime: SUCCESS_VISIBILITY_MS,
      });
      NavigationService.navigate('ProfileMenu');
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    }
  });

  return (
    <View style={styles.screen}>
      <Header title={t('mobileModification')} />
      <SceneWrapper contentContainerStyle={accountStyles.bottom}>
        <Body1 customStyle={accountStyles.text}>{t('enterCodeReceivedBySMS')}</Body1>
        <OutlinedTextInput
          name="smsCode"
          value={text}
          onChangeText={setText}
          setFieldTouched={() => undefined}
          label={t('smsCode')}
          keyboardType="phone-pad"
          withError={false}
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="sms-code-field"
        />
        <Button
          loading={busy}
          onPress={submit}
          buttonStyle={accountStyles.button}
          testID="sms-code-submit"
        >
          {t('send')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Confirms the new mobile number with the code of its SMS. */
export const MobileModificationOTPVerification = withErrorBoundary(
  MobileModificationOTPVerificationView,
);
