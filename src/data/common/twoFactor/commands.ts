import { createCommand } from '@/data/slice';

import { set2FA } from '../settingsEndpoints';

/** The member's changes of the two-factor methods, as thunks. */
export const twoFactorCommands = {
  /** Switches a method on or off; a code confirms a method that needs one. */
  set2FA: createCommand(set2FA),
};
