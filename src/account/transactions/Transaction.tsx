/*
 * Loads one transaction by the id in the route and shows it in full. useTransaction reports
 * loading, failed or loaded, and the view picks a spinner, an error text or the details from that.
 * The details derive the card texts, the comment and the list of named promotions from the record
 * and pass them to display components. Nothing is written back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TX_TYPE } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import type { AppliedRuleRecord, TransactionRecord } from '@/data/transactions';
import { ErrorMessage } from '@/ui/components/feedback';
import { Header, SceneWrapper } from '@/ui/components/scaffolding';
import { LoadingSpinner } from '@/ui/components/legacy';
import { Body2, Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { TransactionListItem } from './TransactionListItem';
import { txCardTexts } from './txDisplay';
import { Basket, RulesApplied } from './TxTables';
import { useTransaction } from './useTransaction';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    failed: { flex: 1, justifyContent: 'center', padding: normalize(24) },
    spinner: { marginTop: normalize(24) },
    heading: { ...theme.fonts.medium, marginTop: normalize(16), marginBottom: normalize(4) },
  });

type Styles = ReturnType<typeof getStyles>;

/** The promotions that have a name for members; the others are not listed. */
export const namedRules = (rules: TransactionRecord['rulesApplied']): AppliedRuleRecord[] =>
  Array.isArray(rules)
    ? rules.filter(
        (entry) => typeof entry?.rule?.customerName === 'string' && entry.rule.customerName !== '',
      )
    : [];

/**
 * Mounted only once a transaction is there, so its hooks never meet a missing record.
 */
function Details({ tx, style }: { tx: TransactionRecord; style: Styles }) {
  const card = useMemo(() => txCardTexts(tx, true), [tx]);
  // filter returns a new array on each call; the memo keeps the same one until rulesApplied itself
  // changes.
  const rules = useMemo(() => namedRules(tx.rulesApplied), [tx.rulesApplied]);
  // Only a manual entry may show its comment. Other types and values that are not strings give '',
  // which leaves out the whole block with its heading, so a comment stored on a sale is ignored.
  const comment =
    tx.type === TX_TYPE.MANUAL_POINTS && typeof tx.commentCustomer === 'string'
      ? tx.commentCustomer
      : '';
  // The two tables are placed without a condition because they draw nothing for an empty list. For
  // the BURN type the basket leaves out its price column.
  return (
    <SceneWrapper>
      <TransactionListItem {...card} />
      {comment !== '' ? (
        <View testID="tx-comment">
          <Subtitle1 customStyle={style.heading}>{t('commentCustomer')}</Subtitle1>
          <Body2>{comment}</Body2>
        </View>
      ) : null}
      <Basket basket={tx.basket} withoutPrice={tx.type === TX_TYPE.BURN} />
      <RulesApplied rulesApplied={rules} />
    </SceneWrapper>
  );
}

function TransactionView({ route, style }: MainScreenProps<'Transaction'> & StyledProps<Styles>) {
  const load = useTransaction(route.params.id);
  // Returns before the header is drawn, so a failure shows the error text alone. Below this point
  // the load is either running or finished, which is what lets the last branch read
  // load.transaction.
  if (load.kind === 'failed') {
    return (
      <View style={style.failed}>
        <ErrorMessage text={t('requestError')} />
      </View>
    );
  }
  // The header stays in place while the spinner gives way to the details.
  return (
    <View style={style.screen}>
      <Header title={t('transactionDetails')} />
      {load.kind === 'loading' ? (
        <LoadingSpinner style={style.spinner} />
      ) : (
        <Details tx={load.transaction} style={style} />
      )}
    </View>
  );
}

/** One transaction in full: its card, the comment of a manual entry, basket and promotions. */
export const Transaction = withErrorBoundary(withStyle(getStyles)(TransactionView));
