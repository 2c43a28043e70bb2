import { createCommand } from '@/data/slice';

import {
  addAuthorizedDevice,
  modifyAuthorizedDevice,
  removeAuthorizedDevice,
} from '../settingsEndpoints';

/** The member's changes of the trusted devices, as thunks; the screens reload the list after them. */
export const authorizedDevicesCommands = {
  /** Trusts the phone that sends it under `name`. */
  add: createCommand(addAuthorizedDevice),
  rename: createCommand(modifyAuthorizedDevice),
  remove: createCommand(removeAuthorizedDevice),
};
