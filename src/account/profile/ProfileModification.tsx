/*
 * Draws the profile form and links its inputs, while the values, the submit and the refresh come
 * from `useProfileModification`. `field(name)` binds an input to the form, and `useFieldFocus`
 * joins the inputs into a chain that runs from `PersonFields` through last name, street, house,
 * flat and postcode to city. The `next` arguments define that chain, so they must change together
 * with the order on the screen. When the hook reports `failed`, an error text replaces everything,
 * header and submit button included.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { ErrorMessage, Header, SceneWrapper } from '@/ui/components';
import { OutlinedTextInput } from '@/ui/components/material';
import { Subtitle1 } from '@/ui/components/typography';
import { dismissKeyboard, NAME_AUTOCOMPLETE, useFieldFocus } from '@/ui/forms';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';

import type { PersonValues } from '../common/personForm';
import { PersonFields } from '../common/PersonFields';
import { SubmitButton } from '../common/SubmitButton';
import type { ProfileValues } from './profileForm';
import { useProfileModification } from './useProfileModification';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    failed: { flex: 1, justifyContent: 'center', padding: normalize(16) },
    section: { ...theme.fonts.medium, marginTop: normalize(16), marginBottom: normalize(8) },
  });

type Styles = ReturnType<typeof getStyles>;

/**
 * Two digits, a hyphen, three digits: "00950" becomes "00-950". Digits fill from the left, so a
 * four-digit "2715" shows as "27-15".
 */
const POST_CODE_MASK = '[00]-[000]';

/**
 * The fields this screen draws itself. Those of `PersonValues` are left out because `PersonFields`
 * draws them, and `text` below does not accept their names.
 */
type TextField = Exclude<keyof ProfileValues, keyof PersonValues>;

function ProfileModificationView({
  style,
}: MainScreenProps<'ProfileModification'> & StyledProps<Styles>) {
  const { form, field, submit, busy, failed, refreshing, refresh } = useProfileModification();
  const focus = useFieldFocus();
  // Must stay below the hook calls: React needs the same hooks in the same order on each render,
  // so an early return above them would break the screen once `failed` changes.
  if (failed) {
    return (
      <View style={style.failed}>
        <ErrorMessage text={t('requestError')} />
      </View>
    );
  }
  // A text field bound to the form that moves the focus on to `next` (or closes the keyboard).
  const text = (name: TextField, next?: TextField) => ({
    ...field(name),
    refProp: focus.refProp(name),
    onFocusProp: focus.handleFocus(name),
    blurOnSubmit: next === undefined,
    returnKeyType: next === undefined ? ('done' as const) : ('next' as const),
    onSubmitEditing: next === undefined ? dismissKeyboard : () => focus.focusNextField(next),
    testID: `${name}-field`,
  });
  // For `text('homeNo', 'flatNo')` the return key reads "next", and `blurOnSubmit` is false so
  // that the keyboard stays up while the focus moves. `text('city')` ends the chain with "done".
  return (
    <View style={style.screen}>
      <Header title={t('profileModification')} />
      <SceneWrapper innerRef={focus.setScrollRef} onRefresh={refresh} isRefreshing={refreshing}>
        <Subtitle1 customStyle={style.section}>{t('contactDataSection')}</Subtitle1>
        <PersonFields
          field={field}
          setFieldValue={form.setFieldValue}
          focus={focus}
          next="lastName"
        />
        <OutlinedTextInput
          {...text('lastName', 'address')}
          label={t('lastName')}
          textContentType="familyName"
          autoComplete={NAME_AUTOCOMPLETE.family}
        />
        <Subtitle1 customStyle={style.section}>{t('receiptDataSection')}</Subtitle1>
        <OutlinedTextInput {...text('address', 'homeNo')} label={t('address')} />
        <OutlinedTextInput {...text('homeNo', 'flatNo')} label={t('homeNo')} />
        <OutlinedTextInput {...text('flatNo', 'postCode')} label={t('flatNo')} />
        <OutlinedTextInput
          {...text('postCode', 'city')}
          label={t('postCode')}
          withMask
          mask={POST_CODE_MASK}
          keyboardType="number-pad"
          textContentType="postalCode"
          autoComplete="postal-code"
        />
        <OutlinedTextInput {...text('city')} label={t('city')} textContentType="addressCity" />
        <SubmitButton
          label={t('saveChanges')}
          onPress={submit}
          busy={busy}
          testID="profile-submit"
        />
      </SceneWrapper>
    </View>
  );
}

/** The member's name, form of address and receipt address. */
export const ProfileModification = withErrorBoundary(withStyle(getStyles)(ProfileModificationView));
