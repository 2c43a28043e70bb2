import { t } from '@/core/i18n';
import { OutlinedPicker, OutlinedTextInput } from '@/ui/components/material';
import { NAME_AUTOCOMPLETE, type FieldContract, type FieldFocusProps } from '@/ui/forms';

import { GENDER_DICT, genderCode, genderLabel } from './genderDict';
import { MOBILE_COUNTRY, type PersonValues } from './personForm';

type PersonField = keyof PersonValues & string;

export interface PersonFieldsProps {
  /** The form's field contracts (`useAppForm`'s `field`). */
  field: (name: PersonField) => FieldContract<string | undefined>;
  setFieldValue: (name: string, value: unknown) => unknown;
  focus: FieldFocusProps;
  /** The contact fields under the name: typed here, or shown disabled; none without it. */
  contact?: 'typed' | 'shown';
  /** The typed fields are marked required. */
  required?: boolean;
  /** Where the last typed field's return key moves the focus; without it that key reads "done". */
  next?: string;
}

/** The gender picker, the first name and, as asked, the e-mail address and mobile number. */
export function PersonFields({
  field,
  setFieldValue,
  focus,
  contact,
  required,
  next,
}: PersonFieldsProps) {
  // A typed field handing the focus on to `after`, or the last one, whose key reads "done".
  const typed = (name: PersonField, after: string | undefined) => ({
    ...field(name),
    required,
    refProp: focus.refProp(name),
    onFocusProp: focus.handleFocus(name),
    testID: `${name}-field`,
    ...(after === undefined
      ? { returnKeyType: 'done' as const }
      : { blurOnSubmit: false, onSubmitEditing: () => focus.focusNextField(after) }),
  });
  return (
    <>
      <OutlinedPicker
        {...field('gender')}
        setFieldValue={setFieldValue}
        label={t('howShouldWeCallYou')}
        data={GENDER_DICT}
        labelExtractor={genderLabel}
        valueExtractor={genderCode}
        withError={false}
      />
      <OutlinedTextInput
        {...typed('firstName', contact === 'typed' ? 'email' : next)}
        label={t('firstName')}
        textContentType="givenName"
        autoComplete={NAME_AUTOCOMPLETE.given}
      />
      {contact === 'typed' ? (
        <OutlinedTextInput
          {...typed('email', next)}
          label={t('email')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
        />
      ) : null}
      {contact === 'shown' ? (
        <>
          <OutlinedTextInput {...field('email')} label={t('email')} disabled />
          <OutlinedTextInput
            {...field('mobile')}
            label={t('mobile')}
            prefix={MOBILE_COUNTRY}
            disabled
          />
        </>
      ) : null}
    </>
  );
}
