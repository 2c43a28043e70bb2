import { TWO_FACTOR_AUTH_METHOD } from '@/core/constants';
import type { TwoFactorMethodRecord } from '@/data/common/twoFactor';

/** What the two-factor settings show for a list of methods. */
export type TwoFactorLayout =
  | {
      enabled: true;
      /** The code methods that are on: SMS first, then the authenticator. */
      active: TwoFactorMethodRecord[];
      /** The code methods that are off and that the member may switch on. */
      toActivate: TwoFactorMethodRecord[];
      showDevices: boolean;
    }
  | {
      enabled: false;
      withDescription: boolean;
      /** The method that "enable" switches on, when there is one. */
      enableMethod: TwoFactorMethodRecord | undefined;
    };

// A method is on or off only by its own flag: a missing flag is neither.
const isOn = (entry: TwoFactorMethodRecord | undefined) => entry?.enabled === true;
const isOff = (entry: TwoFactorMethodRecord | undefined) => entry?.enabled === false;
const managed = (entry: TwoFactorMethodRecord | undefined) => entry?.customerManaged === true;

export function twoFactorLayout(methods: readonly TwoFactorMethodRecord[]): TwoFactorLayout {
  const first = (method: string) => methods.find((entry) => entry.method === method);
  const sms = first(TWO_FACTOR_AUTH_METHOD.OTP);
  const app = first(TWO_FACTOR_AUTH_METHOD.GOOGLE_AUTH);
  const devices = first(TWO_FACTOR_AUTH_METHOD.AUTHORIZED_DEVICE);
  const codeMethods = [sms, app].filter((entry) => entry !== undefined);
  if (codeMethods.some(isOn)) {
    return {
      enabled: true,
      active: codeMethods.filter(isOn),
      toActivate: codeMethods.filter((entry) => isOff(entry) && managed(entry)),
      showDevices: isOn(devices),
    };
  }
  return {
    enabled: false,
    withDescription: managed(sms),
    enableMethod: codeMethods.find(managed),
  };
}
