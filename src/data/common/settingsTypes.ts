import type { TwoFactorAuthMethod } from '@/core/constants';

export interface TwoFactorMethodRecord {
  method: TwoFactorAuthMethod | string;
  enabled: boolean;
  customerManaged: boolean;
}

/** The reply of "/settings/set2FA". */
export interface TwoFactorSetupRecord {
  enabled?: boolean;
  authCodeRequired?: boolean;
  code?: string | null;
  qrCode?: string | null;
}

export interface AuthorizedDeviceRecord {
  deviceId: string;
  name: string;
}

export interface Set2FABody {
  enabled: boolean;
  method: TwoFactorAuthMethod | string;
  /** The confirmation code as its hexadecimal SHA-256 digest. */
  authCode?: string;
}
