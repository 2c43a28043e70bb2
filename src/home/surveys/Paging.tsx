import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/material';

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, marginHorizontal: 4 },
});

export interface PagingProps {
  isFirstQuestion?: boolean;
  isLastQuestion?: boolean;
  /** A step's request runs: the pressed way shows its busy mark and presses are ignored. */
  isBusy?: boolean;
  goToPreviousQuestion: () => void;
  goToNextQuestion: () => void;
}

/** "Wstecz" (not on the first question) and "Dalej", or "Zakończ" on the last one. */
export function Paging({
  isFirstQuestion,
  isLastQuestion,
  isBusy,
  goToPreviousQuestion,
  goToNextQuestion,
}: PagingProps) {
  return (
    <View style={styles.row}>
      {isFirstQuestion ? null : (
        <Button
          mode="outlined"
          disabled={isBusy}
          onPress={goToPreviousQuestion}
          buttonStyle={styles.button}
        >
          {t('previousQuestion')}
        </Button>
      )}
      <Button loading={isBusy} onPress={goToNextQuestion} buttonStyle={styles.button}>
        {isLastQuestion ? t('done') : t('nextQuestion')}
      </Button>
    </View>
  );
}
