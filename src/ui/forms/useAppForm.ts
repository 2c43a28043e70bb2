import {
  useFormik,
  type FormikConfig,
  type FormikHelpers,
  type FormikProps,
  type FormikValues,
} from 'formik';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { formField, type FieldContract } from './formField';

export interface AppFormConfig<V extends FormikValues> extends Pick<
  FormikConfig<V>,
  'initialValues' | 'validationSchema' | 'validate' | 'enableReinitialize'
> {
  /**
   * The submit's work, run only on valid values; the form is busy until its promise settles.
   * It handles its own failures (a toast, say): a rejection is not reported further.
   */
  onSubmit: (values: V, helpers: FormikHelpers<V>) => unknown;
}

export interface AppForm<V extends FormikValues> {
  form: FormikProps<V>;
  /** The contract of one field, for `OutlinedTextInput` / `OutlinedPicker`. */
  field: {
    <K extends keyof V & string>(name: K): FieldContract<V[K]>;
    (name: `${string}.${string}`): FieldContract<unknown>;
  };
  /**
   * Validates and submits. A failing schema marks every field touched and sends nothing; a
   * submit while one runs is ignored.
   */
  submit: () => void;
  /** True while the submit's work runs (the submit button's busy mark). */
  busy: boolean;
}

/** A Formik form with the app's field contract, busy mark and single-submit rule. */
export function useAppForm<V extends FormikValues>(config: AppFormConfig<V>): AppForm<V> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef(config.onSubmit);
  useLayoutEffect(() => {
    latest.current = config.onSubmit;
  });

  const form = useFormik<V>({
    initialValues: config.initialValues,
    validationSchema: config.validationSchema,
    validate: config.validate,
    enableReinitialize: config.enableReinitialize,
    onSubmit: async (values, helpers) => {
      setBusy(true);
      try {
        await latest.current(values, helpers);
      } finally {
        setBusy(false);
      }
    },
  });

  const submit = useCallback(() => {
    if (running.current) return;
    running.current = true;
    form
      .submitForm()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [form]);

  const field = ((name: string) =>
    formField(form, name as keyof V & string)) as AppForm<V>['field'];
  return { form, field, submit, busy };
}
