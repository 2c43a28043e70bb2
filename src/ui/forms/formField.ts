import { getIn, type FormikProps } from 'formik';

import { t } from '@/core/i18n';

/** What a form field of the shared inputs takes from its form. */
export interface FieldContract<V> {
  name: string;
  value: V;
  setFieldValue: (name: string, value: V) => unknown;
  setFieldTouched: (name: string, touched: boolean) => unknown;
  /** The translated message, once the field was left or a submit tried. */
  error: string | undefined;
}

type FormState<V> = Pick<
  FormikProps<V>,
  'values' | 'errors' | 'touched' | 'submitCount' | 'setFieldValue' | 'setFieldTouched'
>;

/**
 * The field contract of `name` (a key, or a dotted path into nested values) from a Formik
 * state: its value, the form's setters and its message key translated once it may show.
 */
export function formField<V, K extends keyof V & string>(
  form: FormState<V>,
  name: K,
): FieldContract<V[K]>;
export function formField<V>(
  form: FormState<V>,
  name: `${string}.${string}`,
): FieldContract<unknown>;
export function formField<V>(form: FormState<V>, name: string): FieldContract<unknown> {
  const key: unknown = getIn(form.errors, name);
  const shown = Boolean(getIn(form.touched, name)) || form.submitCount > 0;
  return {
    name,
    value: getIn(form.values, name),
    setFieldValue: form.setFieldValue,
    setFieldTouched: form.setFieldTouched,
    error: shown && typeof key === 'string' && key !== '' ? t(key) : undefined,
  };
}
