import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { parseError } from '@/core/helpers';
import { useAppDispatch, useAppStore } from '@/core/store';
import { orderCommands, type OrderRecord } from '@/data/orders';
import {
  getAll as getAllPlaces,
  invalidatePlaces,
  selectPlacesWithDefinedCoords,
  type PlaceRecord,
} from '@/data/places';
import { checkLocationPermission } from '@/stations/utils/gpsUtils';
import { findById } from '@/stations/utils/placeUtils';
import { useAfterOpening } from '@/ui/hooks/screenOpening';
import { useExclusiveCall } from '@/ui/hooks/useExclusiveCall';
import { displayErrorToast } from '@/ui/utils/toast';

import { openPaymentPage } from '../redemption/placedOrder';

export interface OrderKey {
  id?: OrderRecord['id'];
  orderNo?: string;
}

/**
 * One order read straight from the backend, again on every return to the foreground and on
 * `refresh`. Only the newest read's answer counts; a good answer ends an earlier error. The
 * pick-up station is looked up once among the stored stations and joins the order when it comes.
 */
export function useOrderDetails(params: OrderKey, appState: AppStateStatus) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The order to read is fixed for the hook's life: the screen draws it anew for another order.
  const [key] = useState<OrderKey>(() => ({ id: params.id, orderNo: params.orderNo }));
  const [order, setOrder] = useState<OrderRecord>();
  const [station, setStation] = useState<PlaceRecord>();
  const [error, setError] = useState(false);
  const [pending, setPending] = useState(true);
  const latestRead = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const read = useCallback(async (): Promise<OrderRecord | undefined> => {
    const ticket = ++latestRead.current;
    const current = () => mounted.current && ticket === latestRead.current;
    setPending(true);
    try {
      const answer = await dispatch(orderCommands.get(key.id, key.orderNo));
      if (!current()) return undefined;
      setOrder(answer);
      setError(false);
      return answer;
    } catch {
      if (current()) setError(true);
      return undefined;
    } finally {
      if (current()) setPending(false);
    }
  }, [dispatch, key]);

  const findStation = useCallback(
    async (placeId: PlaceRecord['id'] | undefined) => {
      try {
        const calculateDistance = await checkLocationPermission().catch(() => false);
        await dispatch(getAllPlaces({ calculateDistance }));
        const found = findById(selectPlacesWithDefinedCoords(store.getState()), placeId);
        if (mounted.current) setStation(found);
      } catch {
        // The card names the station by the order's own label.
      } finally {
        dispatch(invalidatePlaces());
      }
    },
    [dispatch, store],
  );

  useAfterOpening(() => {
    void read().then((first) => {
      if (first) void findStation(first.order?.deliveryPlace?.id ?? undefined);
    });
  });

  const previousAppState = useRef(appState);
  useEffect(() => {
    const previous = previousAppState.current;
    previousAppState.current = appState;
    if (appState === 'active' && previous !== 'active') void read();
  }, [appState, read]);

  const payment = useExclusiveCall(
    useCallback(async () => {
      if (!order) return;
      try {
        const reply = await dispatch(orderCommands.beginPayment({ txId: order.id }));
        openPaymentPage(reply?.redirectUrl);
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
    }, [dispatch, order]),
  );

  const refresh = useCallback(() => void read(), [read]);

  return {
    order,
    station,
    error,
    pending,
    refresh,
    retryPayment: payment.run,
    paymentBusy: payment.busy,
  };
}
