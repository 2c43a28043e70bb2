import { useState } from 'react';

import { t } from '@/core/i18n';
import { dismissKeyboard } from '@/ui/forms';
import { useBusyFlag } from '@/ui/hooks';
import { isEmpty } from '@/ui/utils/predicates';
import { displayErrorToast } from '@/ui/utils/toast';

/**
 * One typed text and its submit: the keyboard closes, a blank text is refused with
 * "invalidValue" and nothing is sent, and the submit is busy (a second press ignored) until
 * `work` settles. `work` handles its own failures. `input` binds the text field: no message
 * line, and its key "done" submits.
 */
export function useTypedSubmit(initial: string, work: (text: string) => Promise<void>) {
  const [text, setText] = useState(initial);
  const { busy, start, stop } = useBusyFlag();
  const submit = async () => {
    dismissKeyboard();
    if (isEmpty(text)) {
      displayErrorToast({ body: t('invalidValue') });
      return;
    }
    if (!start()) return;
    try {
      await work(text);
    } finally {
      stop();
    }
  };
  const input = {
    value: text,
    onChangeText: setText,
    withError: false,
    returnKeyType: 'done',
    onSubmitEditing: submit,
  } as const;
  return { input, busy, submit };
}
