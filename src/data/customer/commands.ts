import { checkAuthCode } from '@/data/common/endpoints';
import { createCommand } from '@/data/slice';

import { refreshCustomer } from './actions';
import * as endpoints from './endpoints';

/**
 * The member's changes, as thunks. Only those that say so load the customer after the change; an
 * accepted change resolves even when that load fails (the customer then stays invalidated).
 */
export const customerCommands = {
  register: createCommand(endpoints.register),
  checkOTP: createCommand(endpoints.checkOTP),
  resetPassRequest: createCommand(endpoints.resetPassRequest),
  changePassword: createCommand(endpoints.changePassword),
  modify: createCommand(endpoints.modify),
  modifyEmail: createCommand(endpoints.modifyEmail),
  modifyMobile: createCommand(endpoints.modifyMobile),
  modifyPermissions: createCommand(endpoints.modifyPermissions),
  /** Confirms a pending change of the mobile number with the code of its SMS. */
  checkAuthCode: createCommand(checkAuthCode),
  /** The same, then refreshes the customer, who now has the new number. */
  confirmMobileChange: createCommand(checkAuthCode, { followUp: () => refreshCustomer() }),
};
