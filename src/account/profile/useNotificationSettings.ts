/*
 * Keeps the push, email and SMS consents in local state and drives one switch each. A flip asks
 * the backend for the opposite value, marks only that channel as loading and takes the new value
 * from the first element of the answer. A failure leaves the value alone and shows a toast.
 * Pull-to-refresh has its own flag, separate from the per-channel ones.
 */
import { useCallback, useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  customerCommands,
  getBasicData,
  invalidateCustomer,
  refreshCustomer,
  selectCustomer,
  type PermissionsRecord,
} from '@/data/customer';
import { displayErrorToast } from '@/ui/utils/toast';

export const CHANNELS = ['push', 'email', 'sms'] as const;
export type Channel = (typeof CHANNELS)[number];

type Flags = Record<Channel, boolean>;
const NOT_LOADING: Flags = { push: false, email: false, sms: false };

/**
 * The three consents as the screen shows them: read from the store once, then moved only by the
 * answers of their own requests.
 */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectCustomer)?.person?.permissions;
  const [values, setValues] = useState<PermissionsRecord>(() => ({
    push: stored?.push,
    email: stored?.email,
    sms: stored?.sms,
  }));
  const [loading, setLoading] = useState<Flags>(NOT_LOADING);
  const [refreshing, setRefreshing] = useState(false);

  // Leaving the screen: the rest of the app reads the consents as the backend now holds them.
  useEffect(
    () => () => {
      dispatch(refreshCustomer()).catch(() => undefined);
    },
    [dispatch],
  );

  const flip = async (channel: Channel) => {
    setLoading((flags) => ({ ...flags, [channel]: true }));
    try {
      // An unset consent counts as off: undefined or false sends true, and only true sends false.
      const answer = await dispatch(
        customerCommands.modifyPermissions({ [channel]: values[channel] !== true }),
      );
      // An answer that is no array, an empty one or one that starts with null ends in the catch,
      // so the switch keeps its old value.
      const first = Array.isArray(answer) ? answer[0] : undefined;
      if (first === undefined || first === null) throw new Error('No stored consents');
      // Merging into the current state keeps the result of another channel whose request finished
      // meanwhile.
      setValues((current) => ({ ...current, [channel]: first[channel] }));
    } catch {
      displayErrorToast({ body: t('operationFailure') });
    } finally {
      setLoading((flags) => ({ ...flags, [channel]: false }));
    }
  };

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(invalidateCustomer());
    dispatch(getBasicData())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  return { values, loading, flip, refreshing, onRefresh };
}
