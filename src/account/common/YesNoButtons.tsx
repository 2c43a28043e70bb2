import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { Button } from '@/ui/components/material';

export interface YesNoButtonsProps {
  onYes: () => void;
  onNo: () => void;
  /** The busy mark of "yes"; presses are ignored meanwhile. */
  yesBusy?: boolean;
  /** Prefix of the buttons' test ids ("<id>-yes", "<id>-no"). */
  testID: string;
}

/** "yes" (filled) and "no" (outlined) side by side, of equal width. */
export function YesNoButtons({ onYes, onNo, yesBusy = false, testID }: YesNoButtonsProps) {
  return (
    <View style={styles.row}>
      <Button
        loading={yesBusy}
        onPress={onYes}
        buttonStyle={styles.button}
        testID={`${testID}-yes`}
      >
        {t('yes')}
      </Button>
      <Button mode="outlined" onPress={onNo} buttonStyle={styles.button} testID={`${testID}-no`}>
        {t('no')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: normalize(20) },
  button: { flex: 1, marginHorizontal: normalize(6) },
});
