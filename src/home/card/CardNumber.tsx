import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Body1 } from '@/ui/components/typography';

// The encoder is a chunk of its own on the web, fetched when the first card is drawn; until then
// the barcode's place stays empty. The chunk is the card's barcode module, which nothing else
// imports: an import whose modules all sat in the shared chunk would not fetch that chunk first.
const LazyCardBarcode = lazy(() =>
  import('./CardBarcode').then((m) => ({ default: m.CardBarcode })),
);

/** The card number as a barcode across the screen width; a number it cannot encode raises a toast. */
export function CardBarcode({ cardNo, height }: { cardNo: string; height: number }) {
  return (
    <Suspense fallback={<View style={[styles.barcode, { height }]} />}>
      <LazyCardBarcode cardNo={cardNo} height={height} style={styles.barcode} />
    </Suspense>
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
