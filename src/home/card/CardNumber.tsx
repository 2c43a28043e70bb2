import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { t } from '@/core/i18n';
import { Body1 } from '@/ui/components/typography';
import { onBarcodeError } from '@/ui/utils/barcodeWidth';

import { Barcode } from './Barcode';

/** The card number as a barcode across the screen width; a number it cannot encode raises a toast. */
export function CardBarcode({ cardNo, height }: { cardNo: string; height: number }) {
  return (
    <Barcode
      value={cardNo}
      height={height}
      width={SCREEN_WIDTH}
      onError={onBarcodeError}
      style={styles.barcode}
    />
  );
}

/** "Numer karty: " and the number in bold. */
export function CardNumberLine({ cardNo }: { cardNo: string }) {
  return (
    <Body1 customStyle={styles.line}>
      {`${t('cardNo')}: `}
      <Body1 customStyle={styles.bold}>{cardNo}</Body1>
    </Body1>
  );
}

const styles = StyleSheet.create({
  barcode: { marginVertical: 8 },
  line: { textAlign: 'center', marginVertical: 8 },
  bold: { fontWeight: 'bold' },
});
