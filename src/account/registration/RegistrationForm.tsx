/*
 * Lays out the registration form, while its values, rules and submit come from
 * useRegistrationForm. The card section grows with the input: ticking the box shows the number,
 * and a valid number shows the CVV. One focus helper links the fields, so the keyboard's submit
 * key moves from one to the next by name. The exported component is wrapped three times, with the
 * error boundary outermost so that it also covers the other two wrappers.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { CheckBox, Header, Permissions, SceneWrapper } from '@/ui/components';
import { OutlinedTextInput } from '@/ui/components/material';
import { Caption, Subtitle1 } from '@/ui/components/typography';
import { useFieldFocus } from '@/ui/forms';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { withFlagSecure } from '@/ui/hoc/withFlagSecure';
import type { AppTheme } from '@/ui/theme';
import { isEAN13 } from '@/ui/utils/barcode';

import { NEW_PASSWORD_INPUT } from '../common/fieldRules';
import { formConsents } from '../common/Permissions';
import { PersonFields } from '../common/PersonFields';
import { SubmitButton } from '../common/SubmitButton';
import { useRegistrationForm } from './useRegistrationForm';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    section: { ...theme.fonts.medium, marginTop: normalize(16), marginBottom: normalize(8) },
    hint: { marginBottom: normalize(8) },
  });

/**
 * Derived from getStyles, so a new style entry is known to the view without a second declaration.
 */
type Styles = ReturnType<typeof getStyles>;

/**
 * Navigation supplies the route, and withStyle supplies the style built from the theme.
 */
type Props = MainScreenProps<'RegistrationForm'> & StyledProps<Styles>;

function RegistrationFormView({ route, style }: Props) {
  // The code and the number come from the earlier steps by way of the route. Opened without
  // params, the screen still renders and the hook gets undefined for both.
  const { form, field, submit, busy, toggleCard } = useRegistrationForm(
    route.params?.authCode,
    route.params?.mobile,
  );
  // Each field registers its ref here under its form name, and the scroll wrapper registers
  // itself. A name passed to focusNextField must therefore belong to a field that is on screen.
  const focus = useFieldFocus();
  const { values, setFieldValue } = form;
  // Recomputed on every render, so the CVV field comes and goes while the number is typed. For
  // 2900000000018 the first twelve digits, weighted 1 and 3 in turn, give 2 + 27 + 3 = 32, and the
  // check digit 8 completes 40. The same flag picks the next field after the number: "cvv" if it
  // is shown, otherwise "pass", as there would be no CVV input to focus.
  const validCard = isEAN13(values.cardNo);
  return (
    <View style={style.screen}>
      <Header title={t('registration')} />
      <SceneWrapper innerRef={focus.setScrollRef}>
        <Caption>{`* - ${t('requiredFields')}`}</Caption>
        <Subtitle1 customStyle={style.section}>{t('contactDataSection')}</Subtitle1>
        <PersonFields
          field={field}
          setFieldValue={setFieldValue}
          focus={focus}
          contact="typed"
          required
        />
        <Subtitle1 customStyle={style.section}>{t('cardSection')}</Subtitle1>
        <CheckBox
          isChecked={values.withCardNo}
          label={t('withCardNo')}
          onPress={toggleCard}
          testID="with-card-no"
        />
        {values.withCardNo ? (
          <OutlinedTextInput
            {...field('cardNo')}
            label={t('cardNo')}
            required
            keyboardType="number-pad"
            refProp={focus.refProp('cardNo')}
            onFocusProp={focus.handleFocus('cardNo')}
            blurOnSubmit={false}
            onSubmitEditing={() => focus.focusNextField(validCard ? 'cvv' : 'pass')}
            testID="card-no-field"
          />
        ) : null}
        {values.withCardNo && validCard ? (
          <OutlinedTextInput
            {...field('cvv')}
            label={t('cvv')}
            required
            keyboardType="number-pad"
            maxLength={3}
            refProp={focus.refProp('cvv')}
            onFocusProp={focus.handleFocus('cvv')}
            blurOnSubmit={false}
            onSubmitEditing={() => focus.focusNextField('pass')}
            testID="cvv-field"
          />
        ) : null}
        <Subtitle1 customStyle={style.section}>{t('passwordSection')}</Subtitle1>
        <Caption customStyle={style.hint}>{t('passHint')}</Caption>
        <OutlinedTextInput
          {...field('pass')}
          {...NEW_PASSWORD_INPUT}
          label={t('password')}
          required
          refProp={focus.refProp('pass')}
          onFocusProp={focus.handleFocus('pass')}
          testID="pass-field"
        />
        <Permissions {...formConsents({ form, field })} />
        <SubmitButton
          label={t('createAccount')}
          onPress={submit}
          busy={busy}
          testID="register-submit"
        />
      </SceneWrapper>
    </View>
  );
}

/** Registration, step three: the member's data, password and consents. */
export const RegistrationForm = withErrorBoundary(
  withFlagSecure(withStyle(getStyles)(RegistrationFormView)),
);
