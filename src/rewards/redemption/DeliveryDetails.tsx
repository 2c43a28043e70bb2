/*
 * Renders the form for the recipient, the invoice address and the terms, driven by the `FIELDS`
 * table. `useDeliveryDetails` owns the values, the validation and the submit, while
 * `useFieldFocus` moves the focus between inputs. Each table entry is joined with its form
 * contract by name, so its position in the table sets both the place on screen and the target of
 * the keyboard's next key. The two checkboxes stand outside the table and write to the form
 * themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DOCUMENT_URLS } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { AwardRedemptionScreenProps } from '@/core/navigation/paramLists';
import { CheckBox, Header, SceneWrapper } from '@/ui/components';
import { ErrorLabel } from '@/ui/components/legacy';
import { Button, OutlinedTextInput, type OutlinedTextInputProps } from '@/ui/components/material';
import { Body2, Caption } from '@/ui/components/typography';
import { useFieldFocus, type FieldContract } from '@/ui/forms';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';
import { openUrl } from '@/ui/utils/links';

import { PHONE_PREFIX, useDeliveryDetails } from './useDeliveryDetails';

/**
 * `termsBox` has a transparent border of the same width as the error border, so marking the terms
 * as failed changes a colour and does not shift the layout.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    intro: { marginBottom: normalize(12) },
    notice: { marginVertical: normalize(12), color: theme.colors.placeholder },
    termsHeader: { marginBottom: normalize(8) },
    termsLink: { color: theme.colors.primary, ...theme.fonts.medium },
    termsBox: { borderWidth: 2, borderColor: 'transparent', borderRadius: 4, padding: 2 },
    termsBoxError: { borderColor: theme.colors.error },
    next: { marginTop: normalize(20) },
  });

type Styles = ReturnType<typeof getStyles>;

type Props = AwardRedemptionScreenProps<'DeliveryDetails'> & StyledProps<Styles>;

/**
 * Dotted names are paths into the nested `invoiceAddress` object. They have to match the keys of
 * the form values and of the schema, or an input would lose its value and its message.
 */
type FieldName =
  | 'deliveryRecipientFirstName'
  | 'deliveryRecipientName'
  | 'deliveryPhone'
  | 'deliveryEmail'
  | 'invoiceAddress.address'
  | 'invoiceAddress.homeNo'
  | 'invoiceAddress.flatNo'
  | 'invoiceAddress.postCode'
  | 'invoiceAddress.city';

/**
 * Describes one text input. Supporting another text field takes an entry in `FIELDS` and its path
 * in `FieldName`, besides the form value and the schema rule.
 */
interface FieldSpec {
  name: FieldName;
  /**
   * A translation key, resolved with `t` at render, not the text shown.
   */
  label: string;
  /**
   * Rendered with the prefix `delivery-`, so `phone` is found as `delivery-phone`.
   */
  testID: string;
  /**
   * Spread last onto the input, so anything set here wins over the shared props, `blurOnSubmit`
   * and `onSubmitEditing` included.
   */
  input?: Partial<OutlinedTextInputProps>;
}

// The fields in the order of the screen and of the keyboard's next key.
const FIELDS: readonly FieldSpec[] = [
  { name: 'deliveryRecipientFirstName', label: 'deliveryRecipientFirstName', testID: 'first-name' },
  { name: 'deliveryRecipientName', label: 'deliveryRecipientName', testID: 'last-name' },
  {
    name: 'deliveryPhone',
    label: 'deliveryPhone',
    testID: 'phone',
    input: { keyboardType: 'phone-pad', maxLength: 9, prefix: PHONE_PREFIX },
  },
  {
    name: 'deliveryEmail',
    label: 'email',
    testID: 'email',
    input: { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' },
  },
  { name: 'invoiceAddress.address', label: 'address', testID: 'street' },
  { name: 'invoiceAddress.homeNo', label: 'homeNo', testID: 'home-no' },
  { name: 'invoiceAddress.flatNo', label: 'flatNo', testID: 'flat-no' },
  {
    name: 'invoiceAddress.postCode',
    label: 'postCode',
    testID: 'post-code',
    input: { keyboardType: 'number-pad', withMask: true, mask: '[00]-[000]' },
  },
  { name: 'invoiceAddress.city', label: 'city', testID: 'city', input: { returnKeyType: 'done' } },
];

function DeliveryDetailsView({ style }: Props) {
  const { form, field, submit, busy } = useDeliveryDetails();
  const focus = useFieldFocus();
  const { values, setFieldValue } = form;
  // Read apart from the table because the terms are a checkbox: their error colours the box and
  // feeds the label under it.
  const terms = field('deliveryTermsOfService');
  return (
    <View style={style.screen}>
      <Header title={t('deliveryDetails')} />
      <SceneWrapper innerRef={focus.setScrollRef}>
        <Body2 customStyle={style.intro}>{t('fillDeliveryRecipientData')}</Body2>
        {FIELDS.map((spec, index) => {
          // Undefined for the last of the nine entries (index 8 reads `FIELDS[9]`), so that input
          // blurs on submit and has no next handler; the others keep the keyboard open and pass
          // the focus on. At index 0 the previous entry is likewise undefined, which the optional
          // chaining on `FIELDS[index - 1]` absorbs.
          const next = FIELDS[index + 1];
          // The cast lets one call take any name of the union, at the price of an `unknown` value.
          // Hence the string check after the spread: a profile without an address yields
          // undefined, which is shown as an empty text and keeps the input controlled. That
          // `value` must stay below `{...contract}` or the spread would overwrite it.
          const contract = (field as (name: FieldName) => FieldContract<unknown>)(spec.name);
          return (
            <OutlinedTextInput
              key={spec.name}
              {...contract}
              value={typeof contract.value === 'string' ? contract.value : ''}
              label={t(spec.label)}
              refProp={focus.refProp(spec.name)}
              onFocusProp={focus.handleFocus(spec.name, FIELDS[index - 1]?.name)}
              blurOnSubmit={!next}
              onSubmitEditing={next ? () => focus.focusNextField(next.name) : undefined}
              testID={`delivery-${spec.testID}`}
              {...spec.input}
            />
          );
        })}
        <CheckBox
          isChecked={values.saveInvoiceAddress}
          label={t('saveDataInProfile')}
          onPress={() => void setFieldValue('saveInvoiceAddress', !values.saveInvoiceAddress)}
          testID="delivery-save-data"
        />
        <Caption customStyle={style.notice}>{t('deliveryDataProcessingInfo')}</Caption>
        <Body2 customStyle={style.termsHeader}>
          {`${t('deliveryTermsOfServiceHeader1')} `}
          <Text
            style={style.termsLink}
            accessibilityRole="link"
            onPress={() => void openUrl(DOCUMENT_URLS.SHOP_TERMS)}
          >
            {t('deliveryTermsOfServiceHeader2')}
          </Text>
        </Body2>
        <View style={[style.termsBox, terms.error ? style.termsBoxError : null]}>
          <CheckBox
            isChecked={values.deliveryTermsOfService}
            label={t('deliveryTermsOfService')}
            onPress={() => {
              // A checkbox has no blur to mark it as touched, so the press does both. In Formik's
              // signature the final `false` skips validation for the touch, which could otherwise
              // run against the value from before the toggle; the check is left to
              // `setFieldValue`.
              void setFieldValue('deliveryTermsOfService', !values.deliveryTermsOfService);
              void form.setFieldTouched('deliveryTermsOfService', true, false);
            }}
            testID="delivery-terms"
          />
        </View>
        {terms.error ? <ErrorLabel text={terms.error} /> : null}
        <Button loading={busy} onPress={submit} buttonStyle={style.next} testID="delivery-next">
          {t('next')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

/** The orderer's and the bill's data, and the acceptance of the shop terms. */
export const DeliveryDetails = withErrorBoundary(withStyle(getStyles)(DeliveryDetailsView));
