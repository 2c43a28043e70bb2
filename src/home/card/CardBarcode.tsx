import type { StyleProp, ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { controlLabel } from '@/ui/components/icons/iconLabels';
import { onBarcodeError } from '@/ui/utils/barcodeWidth';

import { Barcode } from './Barcode';

interface CardBarcodeProps {
  cardNo: string;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The card number as a barcode across the screen width; a number it cannot encode raises a toast. */
export function CardBarcode({ cardNo, height, style }: CardBarcodeProps) {
  return (
    <Barcode
      value={cardNo}
      height={height}
      width={SCREEN_WIDTH}
      onError={onBarcodeError}
      aria-label={`${controlLabel('cardBarcode')} ${cardNo}`}
      style={style}
    />
  );
}
