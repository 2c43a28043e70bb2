/*
 * Draws the basket as a list of lines under a fixed header, with the total and the next button as
 * the list's footer. State and actions come from useBasket, which reads the store. A line reports
 * a change by id and variant code, the hook dispatches it, and the new basket flows back down as
 * list data. The view keeps no state of its own.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { AwardRedemptionScreenProps } from '@/core/navigation/paramLists';
import { SCREEN_WIDTH } from '@/core/constants';
import type { BasketItemRecord } from '@/data/orders';
import { EmptyListView } from '@/ui/components/feedback';
import { Header } from '@/ui/components/scaffolding';
import { Button } from '@/ui/components/material';
import { Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';

import { BasketItem } from './BasketItem';
import { useBasket } from './useBasket';

/**
 * A fifth of the screen's width, worked out once when the module loads: a width of 400 gives 80.
 */
const IMAGE_SIZE = 0.2 * SCREEN_WIDTH;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { flexGrow: 1, paddingHorizontal: normalize(16), paddingVertical: normalize(10) },
    totalRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: normalize(12),
    },
    totalLabel: { ...theme.fonts.medium },
    total: { ...theme.fonts.medium, color: theme.colors.primary, textAlign: 'right' },
    next: { marginTop: normalize(20) },
  });

type Styles = ReturnType<typeof getStyles>;

type Props = AwardRedemptionScreenProps<'Basket'> & StyledProps<Styles>;

/**
 * The id alone would clash if two variants of one reward were in the basket, so the code is part
 * of the key: id 1 with code A gives "1|A", and a line without a variant gives "1|".
 */
const keyOf = (item: BasketItemRecord) => `${item.id}|${item.variants[0]?.code ?? ''}`;

function BasketView({ route, style }: Props) {
  const basket = useBasket(route.params);
  // Taken out one by one because the hook returns a new object on every draw. Depending on that
  // object would rebuild renderItem each time and defeat the memo of BasketItem.
  const { openProductDetails, changeQuantity, removeProduct } = basket;
  const renderItem = useCallback<ListRenderItem<BasketItemRecord>>(
    ({ item }) => (
      <BasketItem
        product={item}
        imageSize={IMAGE_SIZE}
        openDetails={openProductDetails}
        updateProductQuantity={changeQuantity}
        removeFromBasket={removeProduct}
      />
    ),
    [openProductDetails, changeQuantity, removeProduct],
  );
  // An empty basket has neither total nor next button, so the delivery step can't be reached from
  // here without a line. The list then shows its empty view instead.
  const footer =
    basket.basket.length > 0 ? (
      <View>
        <View style={style.totalRow}>
          <Subtitle1 customStyle={style.totalLabel}>{t('totalValue')}</Subtitle1>
          <Subtitle1 customStyle={style.total} testID="basket-total">
            {basket.total}
          </Subtitle1>
        </View>
        <Button onPress={basket.next} buttonStyle={style.next} testID="basket-next">
          {t('next')}
        </Button>
      </View>
    ) : null;
  // The header stays outside the list, so it neither scrolls away nor disappears when the basket
  // is empty.
  return (
    <View style={style.screen}>
      <Header title={t('basket')} leftButtonAction={basket.goBack} />
      <FlatList
        data={basket.basket}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={style.list}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <EmptyListView title={t('emptyBasketTitle')} body={t('emptyBasketBody')} />
        }
      />
    </View>
  );
}

/** The basket: its lines with counters, the total and the way on to the delivery details. */
export const Basket = withErrorBoundary(withStyle(getStyles)(BasketView));
