/*
 * Sends the member's two-factor and device settings to the backend. Each function builds a plain
 * body, passes it to `fetchCWPApi` with its path from `endPoints`, and returns that promise as it
 * is, so a failure reaches the caller. No state is kept here: the two-factor thunks wrap `get2FA`
 * and `set2FA` and hold the result in their slice.
 */
import { fetchCWPApi } from '@/core/api';

import { withValues } from './body';

import type {
  AuthorizedDeviceRecord,
  Set2FABody,
  TwoFactorMethodRecord,
  TwoFactorSetupRecord,
} from './settingsTypes';

export const endPoints = {
  get2FA: '/settings/get2FA',
  set2FA: '/settings/set2FA',
  getAuthorizedDevices: '/settings/getAuthorizedDevices',
  addAuthorizedDevice: '/settings/addAuthorizedDevice',
  modifyAuthorizedDevice: '/settings/modifyAuthorizedDevice',
  removeAuthorizedDevice: '/settings/removeAuthorizedDevice',
} as const;

/**
 * Spreading copies the caller's body, and a missing one becomes `{}`, so the request carries an
 * object either way.
 */
export function get2FA(body?: Record<string, unknown>): Promise<TwoFactorMethodRecord[]> {
  return fetchCWPApi<TwoFactorMethodRecord[]>(endPoints.get2FA, { ...body });
}

/**
 * Picks the three fields by name, so other properties of the argument don't travel. `authCode`
 * must arrive already digested, as nothing here hashes it.
 */
export function set2FA({ enabled, method, authCode }: Set2FABody): Promise<TwoFactorSetupRecord> {
  return fetchCWPApi<TwoFactorSetupRecord>(
    endPoints.set2FA,
    withValues({ enabled, method, authCode }),
  );
}

export function getAuthorizedDevices(): Promise<AuthorizedDeviceRecord[]> {
  return fetchCWPApi<AuthorizedDeviceRecord[]>(endPoints.getAuthorizedDevices, {});
}

/** Trusts the phone that sends it; its id travels in the request context. */
export function addAuthorizedDevice({ name }: { name: string }): Promise<unknown> {
  return fetchCWPApi(endPoints.addAuthorizedDevice, { name });
}

export function modifyAuthorizedDevice({
  managedDeviceId,
  name,
}: {
  managedDeviceId: string;
  name: string;
}): Promise<unknown> {
  return fetchCWPApi(endPoints.modifyAuthorizedDevice, { managedDeviceId, name });
}

export function removeAuthorizedDevice({
  managedDeviceId,
}: {
  managedDeviceId: string;
}): Promise<unknown> {
  return fetchCWPApi(endPoints.removeAuthorizedDevice, { managedDeviceId });
}
