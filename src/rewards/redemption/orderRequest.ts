import type { DeliveryOrderDetails } from '@/core/navigation/paramLists';
import type { BasketItemRecord, OrderRequestRecord } from '@/data/orders';
import type { PlaceRecord } from '@/data/places';
import { transformBasket } from '@/rewards/utils/orderHelpers';

export interface BasketOrder {
  basket: readonly BasketItemRecord[];
  deliveryPlace: Pick<PlaceRecord, 'id'>;
  orderDetails: DeliveryOrderDetails;
  saveInvoiceAddress: boolean;
}

function request({ basket, deliveryPlace, orderDetails, saveInvoiceAddress }: BasketOrder) {
  return {
    basket: transformBasket(basket),
    order: { deliveryPlace: deliveryPlace.id, paperInvoice: true, ...orderDetails },
    saveInvoiceAddress,
  };
}

/** The backend's check of a basket order, which places nothing. */
export function dryRunRequest(order: BasketOrder): OrderRequestRecord {
  return { ...request(order), checkOnly: true };
}

/** The basket order itself, to be collected at the chosen station. */
export function placeOrderRequest(order: BasketOrder): OrderRequestRecord {
  return { ...request(order), placeId: order.deliveryPlace.id };
}
