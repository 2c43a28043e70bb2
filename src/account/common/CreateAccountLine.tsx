/*
 * Draws a centred line of text whose second half is a link into registration.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { Body2 } from '@/ui/components/typography';
import { dismissKeyboard } from '@/ui/forms';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    line: { textAlign: 'center', marginTop: normalize(16) },
    link: { color: theme.colors.primary, ...theme.fonts.medium },
  });

type Styles = ReturnType<typeof getStyles>;

/**
 * Closes the keyboard before navigating, so that it is not left open from a field on the screen
 * holding this line.
 */
function openRegistration() {
  dismissKeyboard();
  NavigationService.navigate('RegistrationMobileVerification');
}

/**
 * The link is a text nested in the line, so both wrap as one paragraph and only the inner part
 * responds to a press. The explicit space is needed because JSX drops the line break between them.
 */
function CreateAccountLineView({ style }: StyledProps<Styles>) {
  return (
    <Body2 customStyle={style.line}>
      {t('dontHaveAccount')}{' '}
      <Body2 accessibilityRole="link" customStyle={style.link} onPress={openRegistration}>
        {t('createAccount')}
      </Body2>
    </Body2>
  );
}

/** "Nie masz konta? Zarejestruj się", the link opening the first step of registration. */
export const CreateAccountLine = withStyle(getStyles)(CreateAccountLineView);
