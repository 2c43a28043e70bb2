import { useCallback, useMemo, useState } from 'react';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import type { AwardRedemptionStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppStore } from '@/core/store';
import { createOrder, selectOrdersBasket, type BasketItemRecord } from '@/data/orders';
import {
  getAll as getAllPlaces,
  refreshPlaces,
  selectPlacesPending,
  selectPlacesWithEnabledDeliveryOnSite,
  type PlaceRecord,
} from '@/data/places';
import { filterWithQueryString } from '@/stations/utils/placeUtils';
import { useAppForm } from '@/ui/forms';
import { useListScreen } from '@/ui/hooks/useListScreen';
import { displayErrorToast } from '@/ui/utils/toast';

import { deliveryPlaceSchema } from './deliverySchema';
import { dryRunRequest } from './orderRequest';

type Params = AwardRedemptionStackParamList['DeliveryPlaceSelection'];

export interface PlaceSelectionValues {
  deliveryPlace: PlaceRecord | undefined;
  basket: BasketItemRecord[];
}

const fetch = () => getAllPlaces();
const refresh = () => refreshPlaces();

/**
 * The pick-up stations (loaded on opening, refreshed by a pull, failures unshown), the search,
 * the chosen station and the dry run of the order that leads to its summary.
 */
export function usePlaceSelection({ orderDetails, saveInvoiceAddress }: Params) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useListScreen({
    selectItems: selectPlacesWithEnabledDeliveryOnSite,
    selectPending: selectPlacesPending,
    fetch,
    refresh,
    errorToast: false,
  });
  const [queryString, setQueryString] = useState('');
  // The basket as it was when the screen opened: later changes do not reach this order.
  const [basket] = useState(() => selectOrdersBasket(store.getState()));

  const form = useAppForm<PlaceSelectionValues>({
    initialValues: { deliveryPlace: undefined, basket },
    validationSchema: deliveryPlaceSchema,
    onSubmit: async (values) => {
      const deliveryPlace = values.deliveryPlace;
      if (!deliveryPlace) return;
      const order = { basket: values.basket, deliveryPlace, orderDetails, saveInvoiceAddress };
      try {
        await dispatch(createOrder(dryRunRequest(order)));
      } catch (failure) {
        displayErrorToast({ body: parseError(failure, t('orderError')) });
        return;
      }
      NavigationService.navigate('OrderSummary', { ...order, basket: values.basket });
    },
  });

  const { setFieldValue } = form.form;
  const choose = useCallback(
    (place: PlaceRecord) => void setFieldValue('deliveryPlace', place),
    [setFieldValue],
  );
  const rows = useMemo(
    () => filterWithQueryString([...list.items], queryString),
    [list.items, queryString],
  );
  const scene = useMemo(
    () => ({
      items: rows,
      refreshing: list.refreshing,
      // No row left: once the list was asked for, or at once when the search emptied it.
      empty: !list.refreshing && rows.length === 0 && (list.empty || list.items.length > 0),
      onRefresh: list.onRefresh,
    }),
    [rows, list.refreshing, list.empty, list.items.length, list.onRefresh],
  );

  return {
    scene,
    queryString,
    setQueryString,
    deliveryPlace: form.form.values.deliveryPlace,
    choose,
    submit: form.submit,
    busy: form.busy,
  };
}
