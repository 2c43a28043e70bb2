/*
 * Draws the form for writing to customer service and connects it to the hook that holds its state.
 * useContactForm supplies the props of each field, the submit action and the busy flag, while
 * useFieldFocus handles moving between the fields. After an accepted send the hook calls the
 * callback given here, which returns to the previous screen. A failed send leaves the form open
 * with its texts.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { Header, SceneWrapper } from '@/ui/components';
import { Button, OutlinedTextInput } from '@/ui/components/material';
import { useFieldFocus } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { useContactForm } from './useContactForm';

/**
 * The content is pushed to the lower end when it is shorter than its container, and the spacer
 * keeps a gap below the button.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end' },
  field: { marginBottom: normalize(4) },
  spacer: { height: normalize(10) },
});

function ContactFormView({ navigation }: MainScreenProps<'ContactForm'>) {
  // The callback is for success alone: it runs even if reloading the conversation fails, but not
  // when validation or the send itself fails.
  const { field, submit, busy } = useContactForm(() => navigation.goBack());
  // Fields are addressed by name, so the names given to refProp, handleFocus and focusNextField
  // must agree. The subject's submit key moves on to "message", and blurOnSubmit is off there so
  // that the field does not lose focus first.
  const focus = useFieldFocus();
  return (
    <>
      <Header title={t('contactForm')} />
      <SceneWrapper innerRef={focus.setScrollRef} contentContainerStyle={styles.content}>
        <View style={styles.field}>
          <OutlinedTextInput
            {...field('subject')}
            label={t('subject')}
            refProp={focus.refProp('subject')}
            onFocusProp={focus.handleFocus('subject')}
            blurOnSubmit={false}
            onSubmitEditing={() => focus.focusNextField('message')}
            testID="contact-subject"
          />
        </View>
        <View style={styles.field}>
          <OutlinedTextInput
            {...field('message')}
            label={t('message')}
            refProp={focus.refProp('message')}
            onFocusProp={focus.handleFocus('message', 'subject')}
            multiline
            numberOfLines={5}
            returnKeyType="done"
            testID="contact-message"
          />
        </View>
        <Button loading={busy} onPress={submit} testID="contact-send">
          {t('sendMessage')}
        </Button>
        <View style={styles.spacer} />
      </SceneWrapper>
    </>
  );
}

/** A new message to customer service: a subject and a text. */
export const ContactForm = withErrorBoundary(ContactFormView);
