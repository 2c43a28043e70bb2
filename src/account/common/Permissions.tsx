/*
 * Draws the four consents and turns presses into field updates, keeping no state of its own.
 * `formConsents` maps a form's values, setter and `processData` error onto the props.
 * `PermissionsView` shows them, and a press goes back through `updatePermissions` with the field's
 * name and negated value. A box changes only once the owner passes the new value down again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { ErrorLabel } from '@/ui/components/legacy';
import { CheckBox } from '@/ui/components/rows';
import { Body2, Subtitle1 } from '@/ui/components/typography';
import type { AppForm } from '@/ui/forms';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

import type { ConsentValues } from './personForm';

/** The form fields of the four consents. */
export type PermissionField = keyof ConsentValues;

/**
 * The consents are flat members named as the form names them, so one field name serves to read a
 * value and to report its change.
 */
export interface PermissionsProps extends ConsentValues {
  /** Called with the pressed consent's field name and its new value. */
  updatePermissions: (field: PermissionField, value: boolean) => void;
  /** The translated message of `processData`, given while that field was touched and fails. */
  error?: string | null;
  /** Presses change nothing. */
  disabled?: boolean;
}

/** The block's props bound to a form that holds the four consents. */
export function formConsents<V extends ConsentValues>({
  form,
  field,
}: Pick<AppForm<V>, 'form' | 'field'>): PermissionsProps {
  // Picked by name, so a form with further fields hands none of them to the block.
  const { processData, emailPermission, smsPermission, pushPermission } = form.values;
  return {
    processData,
    emailPermission,
    smsPermission,
    pushPermission,
    updatePermissions: form.setFieldValue,
    error: field('processData').error,
  };
}

/**
 * The rows in display order. `field` is the key of the value and of the reported change; `label`
 * is a dictionary key translated at render. `processData` is absent because it is drawn apart,
 * with the error frame and without the points caption.
 */
const MARKETING: readonly { field: PermissionField; label: string }[] = [
  { field: 'emailPermission', label: 'email' },
  { field: 'smsPermission', label: 'SMS' },
  { field: 'pushPermission', label: 'pushNotifications' },
];

/**
 * Both box styles share the top padding; the error one adds side padding and a border, so the
 * consent moves slightly when the frame appears.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    heading: { ...theme.fonts.medium, marginTop: normalize(16), marginBottom: normalize(8) },
    link: { color: theme.colors.primary },
    requiredBox: { paddingTop: normalize(4) },
    requiredBoxWithError: {
      paddingTop: normalize(4),
      paddingHorizontal: normalize(4),
      borderWidth: 2,
      borderRadius: 4,
      borderColor: theme.colors.error,
    },
    justified: { textAlign: 'justify', marginBottom: normalize(8) },
    italic: { textAlign: 'justify', fontStyle: 'italic', marginVertical: normalize(8) },
    marketing: { marginLeft: normalize(16) },
    spacer: { height: 15 },
  });

type Styles = ReturnType<typeof getStyles>;

const openTerms = () => NavigationService.navigate('TermsAndConditions');

/**
 * Whatever is not named here gathers in `values`, which is then indexed by field. `theme` is named
 * only to keep it out of there.
 */
function PermissionsView({
  updatePermissions,
  error,
  disabled,
  style,
  theme: _theme,
  ...values
}: PermissionsProps & StyledProps<Styles>) {
  // Builds the handler for one field. It negates the value of the current render: with
  // `smsPermission` false, a press calls `updatePermissions('smsPermission', true)`.
  const toggle = (field: PermissionField) => () => {
    // An omitted `disabled` lets presses through. The guard covers the boxes only, so the links
    // still open the terms in a disabled block.
    if (disabled !== true) updatePermissions(field, !values[field]);
  };
  // Frame and message below test `error` for truthiness alike, so they come and go together, and
  // an empty string counts as no error, just like null.
  return (
    <View>
      <Subtitle1 customStyle={style.heading}>
        {t('permissionsSection1')}{' '}
        <Text accessibilityRole="link" style={style.link} onPress={openTerms}>
          {t('permissionsSection2')}
        </Text>
      </Subtitle1>
      <View style={error ? style.requiredBoxWithError : style.requiredBox}>
        <CheckBox
          isChecked={values.processData}
          label={t('termsOfService1')}
          onPress={toggle('processData')}
          testID="consent-processData"
        />
      </View>
      {error ? <ErrorLabel text={error} /> : null}
      <Subtitle1 customStyle={style.heading}>{t('marketingPermissionsHeader')}</Subtitle1>
      <Body2 customStyle={style.justified}>{`${t('marketingPermissions')}:`}</Body2>
      <View style={style.marketing}>
        {MARKETING.map(({ field, label }) => (
          <CheckBox
            key={field}
            isChecked={values[field]}
            label={t(label)}
            additionalLabel={t('additionalPointsForPermission')}
            onPress={toggle(field)}
            testID={`consent-${field}`}
          />
        ))}
      </View>
      <Body2 customStyle={style.italic}>{t('marketingPermissionsRevokeInfo')}</Body2>
      <Subtitle1 customStyle={style.heading}>{t('permissionRevokeInfoHeader')}</Subtitle1>
      <Body2 customStyle={style.justified}>
        {t('permissionRevokeInfo1')}{' '}
        <Text accessibilityRole="link" style={style.link} onPress={openTerms}>
          {t('permissionRevokeInfo2')}
        </Text>{' '}
        {t('permissionRevokeInfo3')}
      </Body2>
      <View style={style.spacer} />
    </View>
  );
}

/** The consents of registration and new-terms acceptance; the embedding form owns the values. */
export const Permissions = withStyle(getStyles)(PermissionsView);
