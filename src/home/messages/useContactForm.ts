import * as yup from 'yup';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { messageCommands } from '@/data/messages';
import { useAppForm } from '@/ui/forms';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';
import { RequiredNullableStringFieldValidator } from '@/ui/utils/validators';

export const SubjectValidator = RequiredNullableStringFieldValidator();
export const MessageValidator = RequiredNullableStringFieldValidator();

const schema = yup.object({ subject: SubjectValidator, message: MessageValidator });

export interface ContactFormValues {
  subject: string;
  message: string;
}

const INITIAL_VALUES: ContactFormValues = { subject: '', message: '' };

/**
 * The contact form: sends the texts as typed, reloads the conversation, and once the message is
 * accepted empties the form, goes back and says so. A refused send keeps the texts.
 */
export function useContactForm(goBack: () => void) {
  const dispatch = useAppDispatch();
  return useAppForm<ContactFormValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: schema,
    onSubmit: async ({ subject, message }, { resetForm }) => {
      try {
        await dispatch(messageCommands.sendCWPInternalMessage(subject, message));
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
        return;
      }
      resetForm();
      goBack();
      displaySuccessToast({ body: t('messageSent') });
    },
  });
}
