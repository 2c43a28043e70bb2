/*
 * Draws a yes/no question in a bottom modal from its props alone. Visibility and the busy mark
 * belong to the caller, which must react to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { BottomModal, SVGIconButton } from '@/ui/components';
import { Body1, H5 } from '@/ui/components/typography';

import { YesNoButtons } from '../common/YesNoButtons';

export interface ConfirmationSheetProps {
  isVisible: boolean;
  /**
   * Also serves as the answer "no", so it must not carry out the action asked about.
   */
  closeModal: () => void;
  onModalHide?: () => void;
  title: string;
  /**
   * Each text is its own React key, so the texts of one sheet must differ.
   */
  messages: readonly string[];
  /**
   * The sheet does not close itself on "yes"; the caller does that.
   */
  onYes: () => void;
  yesBusy?: boolean;
  /** The icon drawn above the title. */
  iconName: string;
  /**
   * Goes to the content and to the buttons alike.
   */
  testID: string;
}

/** A bottom sheet that asks one question: a small drawing, the title, its texts, "yes" and "no". */
export function ConfirmationSheet({
  isVisible,
  closeModal,
  onModalHide,
  title,
  messages,
  onYes,
  yesBusy,
  iconName,
  testID,
}: ConfirmationSheetProps) {
  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} onModalHide={onModalHide}>
      <View style={styles.content} testID={testID}>
        <SVGIconButton iconName={iconName} width={36} height={36} />
        <H5 customStyle={styles.title}>{title}</H5>
        {messages.map((message) => (
          <Body1 key={message} customStyle={styles.message}>
            {message}
          </Body1>
        ))}
        <YesNoButtons onYes={onYes} onNo={closeModal} yesBusy={yesBusy} testID={testID} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  title: { textAlign: 'center', marginTop: normalize(12), marginBottom: normalize(8) },
  message: { textAlign: 'center', marginTop: normalize(4) },
});
