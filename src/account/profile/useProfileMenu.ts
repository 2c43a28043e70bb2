import { useCallback, useState } from 'react';

import type { MainScreenProps } from '@/core/navigation';
import { revoke } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { refreshCustomer, selectCustomerPending } from '@/data/customer';

/** The profile menu's refresh, its two sheets and the sign-out. */
export function useProfileMenu(navigation: MainScreenProps<'ProfileMenu'>['navigation']) {
  const dispatch = useAppDispatch();
  const refreshing = useAppSelector(selectCustomerPending);
  const [showLogOutModal, setShowLogOutModal] = useState(false);
  const [showOptOutModal, setShowOptOutModal] = useState(false);

  const onRefresh = useCallback(() => {
    dispatch(refreshCustomer()).catch(() => undefined);
  }, [dispatch]);

  // The session is cleared whatever "/oauth/revoke" answers: the member lands on "Home" either way.
  const logOut = async () => {
    try {
      await dispatch(revoke());
    } catch {
      // Signed out all the same.
    }
    navigation.popTo('Home');
  };

  return {
    refreshing,
    onRefresh,
    logOut,
    showLogOutModal,
    openLogOut: () => setShowLogOutModal(true),
    closeLogOut: () => setShowLogOutModal(false),
    showOptOutModal,
    openOptOut: () => setShowOptOutModal(true),
    closeOptOut: () => setShowOptOutModal(false),
  };
}
