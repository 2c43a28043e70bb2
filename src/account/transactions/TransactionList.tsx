/*
 * Lists the member's transactions and opens the details of those that have any. useListScreen
 * joins the store's selectors with the fetch and refresh actions, and ListScene draws its result,
 * including the empty view. Each row turns its record into card texts and decides for itself
 * whether it can be pressed.
 */
import { useCallback } from 'react';

import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import {
  fetchTransactions,
  refreshTransactions,
  selectTransactions,
  selectTransactionsPending,
  type TransactionRecord,
} from '@/data/transactions';
import { Header, ListScene } from '@/ui/components/scaffolding';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { useListScreen } from '@/ui/hooks';

import { TransactionListItem } from './TransactionListItem';
import { hasTxDetails, txCardTexts } from './txDisplay';

/**
 * The list needs string keys; an id that occurred twice would give two rows the same key.
 */
const keyOf = (tx: TransactionRecord) => String(tx.id);

function TransactionRow({ tx }: { tx: TransactionRecord }) {
  // One answer drives both the arrow and the press handler, so the two cannot disagree.
  const withDetails = hasTxDetails(tx);
  // Kept stable per id, because a new function on each render would defeat the memo around the
  // card.
  const open = useCallback(() => NavigationService.navigate('Transaction', { id: tx.id }), [tx.id]);
  return (
    <TransactionListItem
      {...txCardTexts(tx)}
      withDetails={withDetails}
      onPress={withDetails ? open : undefined}
      testID={`tx-row-${tx.id}`}
    />
  );
}

/**
 * Defined outside the view, so the list gets the same function on every render. The row is a
 * component of its own because it uses a hook.
 */
const renderRow = ({ item }: { item: TransactionRecord }) => <TransactionRow tx={item} />;

function TransactionListView() {
  const list = useListScreen({
    selectItems: selectTransactions,
    selectPending: selectTransactionsPending,
    fetch: fetchTransactions,
    refresh: refreshTransactions,
  });
  return (
    <>
      <Header title={t('transactionList')} />
      <ListScene
        list={list}
        keyExtractor={keyOf}
        renderItem={renderRow}
        emptyTitle={t('noTransactionsFoundTitle')}
        emptyBody={t('noTransactionsFoundBody')}
      />
    </>
  );
}

/** The member's transactions in the backend's order; the kinds with more to show open details. */
export const TransactionList =
  withErrorBoundary<MainScreenProps<'TransactionList'>>(TransactionListView);
