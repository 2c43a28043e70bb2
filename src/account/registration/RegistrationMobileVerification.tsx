/*
 * Collects a mobile number, checks it against mobileSchema and hands it to the function from
 * useRegistrationMobile, which requests the code. The screen has no layout of its own: it passes
 * the field and the button to FieldStep as plain props.
 */
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { useAppForm } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { FieldStep } from '../common/FieldStep';
import { MOBILE_COUNTRY } from '../common/personForm';
import { mobileSchema } from './schemas';
import { useRegistrationMobile } from './useRegistrationMobile';

type Values = { mobile?: string | null };

function RegistrationMobileVerificationView({
  route,
}: MainScreenProps<'RegistrationMobileVerification'>) {
  const requestCode = useRegistrationMobile();
  // A number in the route params prefills the field; without one it starts undefined.
  const { field, submit, busy } = useAppForm<Values>({
    initialValues: { mobile: route.params?.mobile },
    validationSchema: mobileSchema,
    onSubmit: requestCode,
  });
  // The missing value is turned into "" below, so the input stays controlled. The limit of 9
  // counts the digits without the country prefix.
  const mobile = field('mobile');
  return (
    <FieldStep
      title={t('registration')}
      withBackgroundImage
      heading={t('welcome')}
      text={t('registrationMobileVerificationText')}
      input={{
        ...mobile,
        value: mobile.value ?? '',
        label: t('typeMobileNumber'),
        prefix: MOBILE_COUNTRY,
        keyboardType: 'phone-pad',
        maxLength: 9,
        textContentType: 'telephoneNumber',
        autoComplete: 'tel',
        testID: 'mobile-field',
      }}
      submit={{ label: t('next'), onPress: submit, busy, testID: 'mobile-submit' }}
    />
  );
}

/** Registration, step one: the mobile number that gets a code by SMS. */
export const RegistrationMobileVerification = withErrorBoundary(RegistrationMobileVerificationView);
