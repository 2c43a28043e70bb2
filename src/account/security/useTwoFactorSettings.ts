/*
 * Drives the two-factor settings: the stored methods are loaded as a list and turned into a
 * layout, and a switch either turns a method on at once or records which one is to be removed.
 * Switching on may end in the code modal. Switching off takes two steps, onSwitch and then
 * disable, with the chosen method kept in state between them.
 */
import { useMemo, useState } from 'react';

import { parseError } from '@/core/helpers';
import { NavigationService } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import {
  fetch2FAConfig,
  refresh2FAConfig,
  select2FAMethods,
  select2FAPending,
  twoFactorCommands,
} from '@/data/common/twoFactor';
import { useListScreen } from '@/ui/hooks';
import { displayErrorToast } from '@/ui/utils/toast';

import { twoFactorLayout } from './twoFactorLayout';

const reload = (dispatch: ReturnType<typeof useAppDispatch>) => {
  // By now the change itself was accepted, so a failed refresh is dropped here instead of becoming
  // an unhandled rejection.
  dispatch(refresh2FAConfig()).catch(() => undefined);
};

/** The methods with their layout, switching on (maybe through the code modal) and off. */
export function useTwoFactorSettings() {
  const dispatch = useAppDispatch();
  const list = useListScreen({
    selectItems: select2FAMethods,
    selectPending: select2FAPending,
    fetch: fetch2FAConfig,
    refresh: refresh2FAConfig,
    errorToast: false,
  });
  const layout = useMemo(() => twoFactorLayout(list.items), [list.items]);
  const [removal, setRemoval] = useState<string | undefined>();
  const [removalVisible, setRemovalVisible] = useState(false);

  const enable = async (method: string) => {
    try {
      const setup = await dispatch(twoFactorCommands.set2FA({ enabled: true, method }));
      // Either answer means that no code is left to enter. An empty answer meets neither test, so
      // it goes on to the modal with both codes undefined.
      if (setup?.enabled === true || setup?.authCodeRequired === false) {
        reload(dispatch);
        return;
      }
      // The setup key travels to the modal's params only: never into the store or a log.
      NavigationService.navigate('TwoFactorAuthSettingsModal', {
        code: setup?.code ?? undefined,
        qrCode: setup?.qrCode ?? undefined,
        method,
        enabled: true,
      });
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    }
  };

  const disable = async () => {
    // The method comes from the last onSwitch(method, false); before that there is nothing to
    // send.
    if (removal === undefined) return;
    try {
      await dispatch(twoFactorCommands.set2FA({ enabled: false, method: removal }));
      reload(dispatch);
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    }
  };

  const onSwitch = (method: string, on: boolean) => {
    if (on) {
      void enable(method);
      return;
    }
    // closeRemoval only hides the prompt: the method stays set until another one is switched off.
    setRemoval(method);
    setRemovalVisible(true);
  };

  return {
    layout,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
    onSwitch,
    removalVisible,
    closeRemoval: () => setRemovalVisible(false),
    disable,
  };
}
