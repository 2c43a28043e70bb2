import { checkAuthCode } from '@/data/common/endpoints';
import { createCommand } from '@/data/slice';

import * as endpoints from './endpoints';

/**
 * The member's changes, as thunks. None refreshes the customer by itself: the screens that need
 * it fetch the customer after the change, as each requires.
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
};
