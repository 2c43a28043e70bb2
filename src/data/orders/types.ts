import type { AwardRecord, AwardVariantRecord } from '@/data/awards/types';
import type { NamedPlaceRef } from '@/data/transactions/types';

/** A reward narrowed to the one chosen variant, with a quantity (1..100). */
export interface BasketItemRecord extends AwardRecord {
  variants: [AwardVariantRecord];
  quantity: number;
}

export interface OrderLineBalance {
  type: string;
  balance: number;
}

/** One line of an order request. */
export interface OrderLineRecord {
  productCode: string | null | undefined;
  quantity: number;
  balances?: OrderLineBalance[];
}

export interface InvoiceAddress {
  address?: string;
  homeNo?: string;
  flatNo?: string;
  postCode?: string;
  city?: string;
}

/** The `order` member of an order request. */
export interface OrderDetailsRecord {
  /** An `ORDER_CHANNEL` code; "M" when not given. */
  orderChannel?: string;
  deliveryChannel?: string;
  deliveryEmail?: string;
  deliveryPlace?: number | string;
  paperInvoice?: boolean;
  deliveryRecipientFirstName?: string;
  deliveryRecipientName?: string;
  deliveryPhone?: string;
  invoiceAddress?: InvoiceAddress;
  deliveryTermsOfService?: boolean;
  [field: string]: unknown;
}

/** Body of "/order/create" beside the request context. */
export interface OrderRequestRecord {
  order?: OrderDetailsRecord;
  basket?: OrderLineRecord[];
  checkOnly?: boolean;
  placeId?: number | string;
  saveInvoiceAddress?: boolean;
  [field: string]: unknown;
}

export interface OrderCreateReply {
  orderNo?: string;
  redirectUrl?: string;
  error?: unknown;
}

export interface BeginPaymentReply {
  redirectUrl?: string;
}

export interface OrderBasketLine {
  id?: number | string;
  name?: string;
  productCode?: string;
  quantity?: number;
  amountGross?: number;
  balances?: OrderLineBalance[];
  couponsIssued?: { code: string }[];
}

export interface OrderBinaryRecord {
  fileName: string;
  key: string;
}

/** One order of "/order/find", or the reply of "/order/get". */
export interface OrderRecord {
  id: number | string;
  typeAsDictLabel?: string;
  date?: string;
  place?: NamedPlaceRef | null;
  primaryBalanceBurned?: number;
  totalGross?: number;
  basket?: OrderBasketLine[];
  order?: {
    orderNo?: string;
    /** An `ORDER_STATUS` code. */
    status?: string;
    statusAsDictLabel?: string;
    /** An `ORDER_PAYMENT_STATUS` code. */
    paymentStatus?: string;
    paymentStatusAsDictLabel?: string;
    deliveryPlace?: NamedPlaceRef | null;
    binaries?: OrderBinaryRecord[];
  };
}

export type OrdersFilters = Record<string, unknown>;
