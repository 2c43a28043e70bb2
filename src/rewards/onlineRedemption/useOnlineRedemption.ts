import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { refreshCoupons } from '@/data/coupons';
import { refreshCustomer, selectCustomer } from '@/data/customer';
import { createOrder } from '@/data/orders';
import { DELIVERY_CHANNEL } from '@/core/constants';
import { transformBasket } from '@/rewards/utils/orderHelpers';
import { useAppForm } from '@/ui/forms';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import type { AwardDisplayRecord, AwardVariantDisplay } from '../award/awardDisplay';
import { openPlacedOrder } from '../redemption/placedOrder';

export type RedeemedAward = AwardDisplayRecord & { variants: [AwardVariantDisplay] };

export interface OnlineRedemptionValues {
  deliveryChannel: string;
  deliveryEmail: string | undefined;
  award: RedeemedAward;
  quantity: number;
}

/**
 * The online redemption's form: places one line with online delivery to the member's e-mail,
 * refreshes the balance and the coupons, and opens the new order. A refresh that fails leaves
 * the placed order to be opened all the same.
 */
export function useOnlineRedemption(award: RedeemedAward) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectCustomer).person?.email;
  return useAppForm<OnlineRedemptionValues>({
    initialValues: {
      deliveryChannel: DELIVERY_CHANNEL.ONLINE,
      deliveryEmail: typeof email === 'string' && email !== '' ? email : undefined,
      award,
      quantity: 1,
    },
    onSubmit: async (values) => {
      const order = {
        deliveryChannel: values.deliveryChannel,
        ...(values.deliveryEmail === undefined ? {} : { deliveryEmail: values.deliveryEmail }),
      };
      let reply;
      try {
        reply = await dispatch(
          createOrder({
            basket: transformBasket([{ ...values.award, quantity: values.quantity }]),
            order,
          }),
        );
      } catch (failure) {
        displayErrorToast({ body: parseError(failure, t('orderError')) });
        return;
      }
      displaySuccessToast({ body: t('orderCompleted') });
      // The balance, then the coupons the order may have issued.
      await dispatch(refreshCustomer()).catch(() => undefined);
      await dispatch(refreshCoupons({ withUsedNotExpired: true })).catch(() => undefined);
      openPlacedOrder(reply?.orderNo);
    },
  });
}
