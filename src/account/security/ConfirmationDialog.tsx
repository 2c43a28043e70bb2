/*
 * Asks the user to confirm an action inside a centred sheet. The parent owns the visibility: both
 * answers end in closeModal, which has to set isVisible to false. The same testID goes to the
 * dialog and to its buttons.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { SheetModal } from '@/ui/components/modals';
import { Body1, H6 } from '@/ui/components/typography';
import { useAppTheme } from '@/ui/hoc/useStyle';

import { YesNoButtons } from '../common/YesNoButtons';

export interface ConfirmationDialogProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  body?: string;
  /** Started without waiting for it; the dialog closes at once. */
  onConfirm: () => unknown;
  testID: string;
}

/** A centred question with "yes" and "no"; the backdrop and the back button close it too. */
export function ConfirmationDialog({
  isVisible,
  closeModal,
  title,
  body,
  onConfirm,
  testID,
}: ConfirmationDialogProps) {
  const theme = useAppTheme();
  const yes = () => {
    // The promise is discarded, so onConfirm must handle its own rejection. It starts before
    // closeModal, which means a synchronous throw in it would leave the dialog open.
    void onConfirm();
    closeModal();
  };
  return (
    <SheetModal placement="center" isVisible={isVisible} closeModal={closeModal}>
      <View
        testID={testID}
        style={[
          styles.dialog,
          { backgroundColor: theme.colors.surface, borderRadius: theme.roundness },
        ]}
      >
        <H6 customStyle={styles.text}>{title}</H6>
        {body ? <Body1 customStyle={styles.text}>{body}</Body1> : null}
        <YesNoButtons onYes={yes} onNo={closeModal} testID={testID} />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: normalize(20), padding: normalize(20) },
  text: { textAlign: 'center', marginBottom: normalize(8) },
});
