/*
 * Draws one basket line and turns its presses into calls that name the line by reward id and
 * variant code. The line holds no state: the quantity comes in with the product, the counter
 * proposes a new one, and the owner's handler has to store it before the number and the sum
 * change. The component is memoised, so its owner should pass handlers that keep their identity
 * between draws.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { MAX_QUANTITY, MIN_QUANTITY, type BasketItemRecord } from '@/data/orders';
import { awardSurface } from '@/rewards/award/AwardFace';
import { getAwardPriceAsString, getTotalAwardPriceAsString } from '@/rewards/utils/awardHelpers';
import { SVGIconButton } from '@/ui/components/icons';
import { OptimizedScaledImage } from '@/ui/components/images';
import { Body2, Caption, Subtitle1 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { getImageUrl } from '@/ui/utils/images';

import { QuantitySelector } from './QuantitySelector';

/**
 * The shared card surface is spread first, so the margin set after it wins over one the surface
 * may carry.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    line: { ...awardSurface(theme), marginVertical: normalize(6) },
    top: { flexDirection: 'row' },
    picture: {
      backgroundColor: theme.colors.awardBackground,
      marginRight: normalize(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    name: { ...theme.fonts.medium },
    sumLabel: { marginTop: normalize(4), color: theme.colors.placeholder },
    sum: { color: theme.colors.primary },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: normalize(8),
    },
  });

/**
 * The handlers take the id and the code as arguments instead of being bound to a line. One
 * function can then serve all the lines of a list, which the memo relies on.
 */
export interface BasketItemProps {
  product: BasketItemRecord;
  /** The picture's width and height. */
  imageSize: number;
  openDetails: (id: BasketItemRecord['id']) => void;
  /**
   * The quantity is the new total for the line, not the step: plus on a line of 2 sends 3.
   */
  updateProductQuantity: (
    id: BasketItemRecord['id'],
    variantCode: string | null | undefined,
    quantity: number,
  ) => void;
  /** Shows the trash icon when given. */
  removeFromBasket?: (id: BasketItemRecord['id'], variantCode: string | null | undefined) => void;
}

/** One basket line: picture, name, unit price and line total, the counter and the trash icon. */
export const BasketItem = memo(function BasketItem({
  product,
  imageSize,
  openDetails,
  updateProductQuantity,
  removeFromBasket,
}: BasketItemProps) {
  const style = useStyle(getStyles);
  const { id, quantity } = product;
  // A line stands for one variant, the first in its array. With an empty array the code is
  // undefined and is handed on as such, so the handlers must accept a missing code.
  const code = product.variants[0]?.code;
  // Without an address the whole picture box is left out and the texts take the full width.
  const imageUri = getImageUrl(product.imageMain);
  const open = useCallback(() => openDetails(id), [openDetails, id]);
  // Binds the line's id and code, so the counter needs to know nothing but the number.
  const change = useCallback(
    (next: number) => updateProductQuantity(id, code, next),
    [updateProductQuantity, id, code],
  );
  // The optional call covers an owner that gives no removal handler; in that case the icon is not
  // drawn either.
  const remove = useCallback(() => removeFromBasket?.(id, code), [removeFromBasket, id, code]);
  // Root of the test ids inside the line: basket-line-1-A leads to basket-line-1-A-sum for the sum
  // and basket-line-1-A-quantity-plus for the counter's plus. The basket's tests look lines up by
  // this pattern.
  const testID = `basket-line-${id}-${code ?? ''}`;
  return (
    <View style={style.line} testID={testID}>
      <Pressable style={style.top} onPress={open} accessibilityRole="link">
        {imageUri ? (
          <View style={[style.picture, { width: imageSize, height: imageSize }]}>
            <OptimizedScaledImage
              uri={imageUri}
              optimizedSize="M"
              width={imageSize}
              height={imageSize}
              resizeMode="contain"
            />
          </View>
        ) : null}
        <View style={style.texts}>
          <Subtitle1 customStyle={style.name} numberOfLines={2}>
            {product.name}
          </Subtitle1>
          <Body2>{getAwardPriceAsString(product)}</Body2>
          <Caption customStyle={style.sumLabel}>{t('sum')}</Caption>
          <Body2 customStyle={style.sum} testID={`${testID}-sum`}>
            {getTotalAwardPriceAsString(product, quantity)}
          </Body2>
        </View>
      </Pressable>
      <View style={style.footer}>
        <QuantitySelector
          value={quantity}
          onChange={change}
          minQuantity={MIN_QUANTITY}
          maxQuantity={MAX_QUANTITY}
          testID={`${testID}-quantity`}
        />
        {removeFromBasket ? (
          <SVGIconButton iconName="trash" width={24} height={24} onPress={remove} />
        ) : null}
      </View>
    </View>
  );
});
