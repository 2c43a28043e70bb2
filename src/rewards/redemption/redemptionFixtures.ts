/*
 * Sample data for the redemption flow: a basket entry priced in points and cash, delivery details
 * shaped as `toOrderDetails` builds them, and a store state around a given basket.
 */
import type { RootState } from '@/core/store';
import { reducer as ordersReducer, type BasketItemRecord } from '@/data/orders';

import type { DeliveryOrderDetails } from '@/core/navigation/paramLists';

/** Two pieces of the red mug of the stand-in's catalogue, at 500 points plus 9.99 zł each. */
export const MUG: BasketItemRecord = {
  id: 201,
  code: 'KUBEK',
  name: 'Kubek termiczny',
  status: '1',
  variants: [
    {
      code: 'KUBEK-CZERWONY',
      prices: [
        { type: 'P', amount: 500 },
        { type: 'CASH', amount: 9.99 },
      ],
      deliveryChannels: [{ code: 'S' }],
      orderChannels: [{ code: 'M' }],
    },
  ],
  quantity: 2,
} as unknown as BasketItemRecord;

/**
 * The phone already carries its +48, as after `toOrderDetails`, and `flatNo` is an empty text, not
 * a missing field.
 */
export const ORDER_DETAILS: DeliveryOrderDetails = {
  deliveryPhone: '+48600100200',
  deliveryRecipientFirstName: 'Anna',
  deliveryRecipientName: 'Kowalska',
  deliveryEmail: 'demo@trailmark.test',
  deliveryChannel: 'S',
  invoiceAddress: {
    address: 'Puławska',
    homeNo: '145',
    flatNo: '',
    postCode: '02-715',
    city: 'Warszawa',
  },
  deliveryTermsOfService: true,
};

/** A store whose basket holds `basket` from the start. */
export function withBasket(basket: BasketItemRecord[]): Partial<RootState> {
  // Given no state, the reducer returns its initial one, so the other order fields keep their
  // defaults.
  const orders = { ...ordersReducer(undefined, { type: 'init' }), basket };
  return { data: { orders } } as unknown as Partial<RootState>;
}
