import { TX_TYPE } from '@/core/constants';
import { displayFloat } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { TransactionRecord } from '@/data/transactions';
import { getReadableDateString, getTimeFromDate } from '@/ui/utils/date';

const NBSP = '\u00A0';

/** The types whose cards open the details screen. */
const WITH_DETAILS: readonly string[] = [
  TX_TYPE.BURN,
  TX_TYPE.SALE,
  TX_TYPE.SALE_WITH_BURN,
  TX_TYPE.BURN_CASHBACK,
  TX_TYPE.REFUND,
  TX_TYPE.NEW_EVENT,
];

const points = (value: unknown) => `${String(value)} ${t('points')}`;

const isNonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** "+25 pkt" for points earned; nothing when none were. */
const earned = (tx: TransactionRecord) =>
  isNonZero(tx.primaryBalanceEarned) ? `+${points(tx.primaryBalanceEarned)}` : undefined;

/** "+40 pkt" or "-40 pkt" as the correction goes; empty when it is 0. */
const corrected = (tx: TransactionRecord) => {
  const value = tx.primaryBalanceEarned;
  if (!isNonZero(value)) return '';
  return value > 0 ? `+${points(value)}` : points(value);
};

const burned = (tx: TransactionRecord) =>
  tx.primaryBalanceBurned === undefined || tx.primaryBalanceBurned === null
    ? ''
    : points(tx.primaryBalanceBurned);

const POINTS_RULES: Readonly<Record<string, (tx: TransactionRecord) => string | undefined>> = {
  [TX_TYPE.SALE]: earned,
  [TX_TYPE.SALE_WITH_BURN]: earned,
  [TX_TYPE.BURN]: burned,
  [TX_TYPE.EXPIRATION]: burned,
  [TX_TYPE.MANUAL_POINTS]: corrected,
  [TX_TYPE.TRANSFER]: corrected,
};

/** The amount column: "1 234,50 zł" for sales, nothing for the other types. */
export function getTxValueToDisplayByTxType(tx: TransactionRecord): string | undefined {
  if (tx.type !== TX_TYPE.SALE && tx.type !== TX_TYPE.SALE_WITH_BURN) return undefined;
  return `${displayFloat(tx.totalGross, 2)}${NBSP}${t('currency')}`;
}

/** The points column, as the backend sends the numbers; empty for types that show none. */
export function getPointsToDisplayByTxType(tx: TransactionRecord): string | undefined {
  const rule = Object.hasOwn(POINTS_RULES, tx.type) ? POINTS_RULES[tx.type] : undefined;
  return rule ? rule(tx) : '';
}

export function hasTxDetails(tx: TransactionRecord): boolean {
  return WITH_DETAILS.includes(tx.type);
}

export interface TxCardTexts {
  typeLabel?: string;
  amount?: string;
  points?: string;
  date?: string;
  time?: string;
  placeName?: string;
}

/** The texts of a transaction's card; the details screen shows no station for manual points. */
export function txCardTexts(tx: TransactionRecord, forDetails = false): TxCardTexts {
  const withPlace = !(forDetails && tx.type === TX_TYPE.MANUAL_POINTS);
  return {
    typeLabel: tx.typeAsDictLabel,
    amount: getTxValueToDisplayByTxType(tx),
    points: getPointsToDisplayByTxType(tx),
    date: getReadableDateString(tx.date),
    time: getTimeFromDate(tx.date),
    placeName: withPlace ? (tx.place?.idAsDictLabel ?? undefined) : undefined,
  };
}
