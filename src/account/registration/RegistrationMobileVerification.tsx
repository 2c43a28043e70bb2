import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { Header, SceneWrapper } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { Body1, H4 } from '@/ui/components/typography';
import { useAppForm } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { accountStyles } from '../common/styles';
import { MOBILE_COUNTRY } from '../common/personForm';
import { mobileSchema } from './schemas';
import { useRegistrationMobile } from './useRegistrationMobile';

type Values = { mobile?: string | null };

function RegistrationMobileVerificationView({
  route,
}: MainScreenProps<'RegistrationMobileVerification'>) {
  const requestCode = useRegistrationMobile();
  const { field, submit, busy } = useAppForm<Values>({
    initialValues: { mobile: route.params?.mobile },
    validationSchema: mobileSchema,
    onSubmit: requestCode,
  });
  const mobile = field('mobile');
  return (
    <View style={styles.screen}>
      <Header title={t('registration')} withBackgroundImage />
      <SceneWrapper contentContainerStyle={accountStyles.bottom}>
        <H4 customStyle={accountStyles.heading}>{t('welcome')}</H4>
        <Body1 customStyle={accountStyles.text}>{t('registrationMobileVerificationText')}</Body1>
        <OutlinedTextInput
          {...mobile}
          value={mobile.value ?? ''}
          label={t('typeMobileNumber')}
          prefix={MOBILE_COUNTRY}
          keyboardType="phone-pad"
          maxLength={9}
          textContentType="telephoneNumber"
          autoComplete="tel"
          returnKeyType="done"
          onSubmitEditing={submit}
          testID="mobile-field"
        />
        <Button
          loading={busy}
          onPress={submit}
          buttonStyle={accountStyles.button}
          testID="mobile-submit"
        >
          {t('next')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Registration, step one: the mobile number that gets a code by SMS. */
export const RegistrationMobileVerification = withErrorBoundary(RegistrationMobileVerificationView);
