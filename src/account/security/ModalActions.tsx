import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { Button } from '@/ui/components/material';

export interface ModalActionsProps {
  onClose: () => void;
  /** The label key of the action. */
  action: string;
  onAction: () => void;
  busy: boolean;
  testID: string;
}

/** "close" (outlined) and the modal's action side by side; the action is busy while it runs. */
export function ModalActions({ onClose, action, onAction, busy, testID }: ModalActionsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        mode="outlined"
        onPress={onClose}
        buttonStyle={styles.button}
        testID={`${testID}-close`}
      >
        {t('close')}
      </Button>
      <Button
        loading={busy}
        onPress={onAction}
        buttonStyle={styles.button}
        testID={`${testID}-${action}`}
      >
        {t(action)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: normalize(16) },
  button: { flex: 1, marginHorizontal: normalize(4) },
});
