/*
 * Lists the member's orders and opens the details of the one pressed. `useListScreen` ties the
 * store's selectors to the fetch and refresh calls, and `ListScene` draws its result or the empty
 * texts. Each item passes through `OrderRow`, which turns the record into card props and adds the
 * press handler.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import type { MainScreenProps } from '@/core/navigation/paramLists';
import {
  getAll as getAllOrders,
  refreshOrders,
  selectOrders,
  selectOrdersPending,
  type OrderRecord,
} from '@/data/orders';
import { Header, ListScene } from '@/ui/components/scaffolding';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { useListScreen } from '@/ui/hooks/useListScreen';
import type { AppTheme } from '@/ui/theme';

import { orderCardProps } from './orderCard';
import { OrderListItem } from './OrderListItem';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.background } });

type Styles = ReturnType<typeof getStyles>;

type Props = MainScreenProps<'OrdersList'> & StyledProps<Styles>;

/**
 * These helpers stand outside the component so that they remain the same functions between
 * renders; the hook and the list see no change in them.
 */
const fetch = () => getAllOrders();
const refresh = () => refreshOrders();
const keyOf = (order: OrderRecord) => String(order.id);

/**
 * Hands over the id alone: the details screen reads the order from the backend itself and doesn't
 * depend on the listed record.
 */
const openOrderDetails = (id: OrderRecord['id']) =>
  NavigationService.navigate('OrderDetails', { id });

/**
 * A component of its own, because a hook can't be called from a plain render callback. The handler
 * changes only with the order's id, and the other card props are simple values, so the memoised
 * card can skip a redraw when the order's contents are the same.
 */
function OrderRow({ order }: { order: OrderRecord }) {
  const press = useCallback(() => openOrderDetails(order.id), [order.id]);
  return <OrderListItem {...orderCardProps(order, order.place?.idAsDictLabel)} onPress={press} />;
}

const renderListItem: ListRenderItem<OrderRecord> = ({ item }) => <OrderRow order={item} />;

function OrdersListView({ style }: Props) {
  const list = useListScreen({
    selectItems: selectOrders,
    selectPending: selectOrdersPending,
    fetch,
    refresh,
  });
  return (
    <View style={style.screen}>
      <Header title={t('ordersList')} />
      <ListScene
        list={list}
        emptyTitle={t('noOrdersFoundTitle')}
        emptyBody={t('noOrdersFoundBody')}
        keyExtractor={keyOf}
        renderItem={renderListItem}
        testID="orders-list"
      />
    </View>
  );
}

/** The member's reward orders, as stored and then as refreshed. */
export const OrdersList = withErrorBoundary(withStyle(getStyles)(OrdersListView));
