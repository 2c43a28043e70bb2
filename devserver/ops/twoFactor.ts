/*
 * Keeps each member's two-factor methods and trusted devices, and answers the settings operations
 * that read and change them. The handlers reach the member's entry through securityOf and change
 * it in the state, so the next requiredSecondFactors call sees the result. That function turns the
 * settings into the list of codes a sign-in has to pass.
 */
import { createHash } from 'crypto';

import {
  AUTHENTICATOR_SETUP_KEY,
  TRUSTED_DEVICES,
  TWO_FACTOR_CONFIRMATION_CODE,
  TWO_FACTOR_METHODS,
  type TrustedDeviceFixture,
  type TwoFactorMethodFixture,
} from '../fixtures/twoFactor';
import { isRecord, OpError, type OpContext, type Registry } from '../registry';
import { domain, entryOf, type DevState } from '../state';
import { findMemberByLogin, memberKey, requireMember } from './auth';

interface MemberSecurity {
  methods: TwoFactorMethodFixture[];
  devices: TrustedDeviceFixture[];
}

function securityDomain(state: DevState): Map<string, MemberSecurity> {
  return domain(state, 'twoFactor', () => new Map<string, MemberSecurity>());
}

/** A member's two-factor settings; the sign-in operations read them too. */
export function memberSecurity(state: DevState, key: string): MemberSecurity {
  // Each member gets clones, because the handlers write to these objects; with the fixtures
  // themselves, one member's change would show up for the others.
  return entryOf(securityDomain(state), key, () => ({
    methods: structuredClone(TWO_FACTOR_METHODS),
    devices: structuredClone(TRUSTED_DEVICES),
  }));
}

/** The codes of the methods that a sign-in must pass, given the signing device. */
export function requiredSecondFactors(state: DevState, key: string, deviceId: unknown): string[] {
  const security = memberSecurity(state, key);
  const enabled = security.methods.filter((m) => m.enabled).map((m) => m.method);
  // A listed device counts only while AD is on. With AD and GA enabled, a listed device gives []
  // and an unlisted one gives ['GA']; with AD off the device list has no effect.
  const trusted = enabled.includes('AD') && security.devices.some((d) => d.deviceId === deviceId);
  if (trusted) return [];
  return enabled.filter((method) => method !== 'AD');
}

/** The confirmation code as the app sends it (lower-case hex SHA-256). */
export const CONFIRMATION_DIGEST = createHash('sha256')
  .update(TWO_FACTOR_CONFIRMATION_CODE)
  .digest('hex');

function securityOf(ctx: OpContext): MemberSecurity {
  return memberSecurity(ctx.state, memberKey(requireMember(ctx)));
}

/**
 * The sending device is named inside the body's context, whereas managedDeviceId names the device
 * to change.
 */
function contextDeviceId(ctx: OpContext): string {
  const context = ctx.body.context;
  const deviceId = isRecord(context) ? context.deviceId : undefined;
  if (typeof deviceId !== 'string' || deviceId === '') {
    throw new OpError('MISSING_MANDATORY_PROPERTY', 'Brak identyfikatora urządzenia');
  }
  return deviceId;
}

function deviceName(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new OpError('MISSING_MANDATORY_PROPERTY', 'Brak nazwy urządzenia');
  }
  // Trimmed before the cut, so leading spaces do not use up the 100 characters.
  return value.trim().slice(0, 100);
}

/**
 * Returns the stored object and not a copy: renaming writes to it, and removal finds it by
 * identity.
 */
function managedDevice(security: MemberSecurity, ctx: OpContext): TrustedDeviceFixture {
  const device = security.devices.find((d) => d.deviceId === ctx.body.managedDeviceId);
  if (!device) throw new OpError('INVALID_REQUEST', 'Nie znaleziono urządzenia');
  return device;
}

export function register(r: Registry) {
  r.cwp('/settings/get2FA', (ctx) => securityOf(ctx).methods);

  // Switching a code method on waits for the confirmation code; switching off and trusted devices do not.
  r.cwp('/settings/set2FA', (ctx) => {
    const entry = securityOf(ctx).methods.find((m) => m.method === ctx.body.method);
    if (!entry) throw new OpError('INVALID_REQUEST', 'Nieznana metoda');
    if (!entry.customerManaged)
      throw new OpError('INVALID_REQUEST', 'Tej metody nie można zmienić');
    // Only a literal true switches on; 1, "true" or a missing value switches off.
    const enable = ctx.body.enabled === true;
    if (!enable || entry.method === 'AD') {
      entry.enabled = enable;
      return { enabled: enable, authCodeRequired: false, code: null, qrCode: null };
    }
    const authCode = ctx.body.authCode;
    // The first request comes without a code and changes nothing: the reply asks for one and, for
    // GA, carries the setup key and the text for the QR code. The app then repeats the request
    // with authCode filled in.
    if (authCode === undefined || authCode === null || authCode === '') {
      const authenticator = entry.method === 'GA';
      return {
        enabled: false,
        authCodeRequired: true,
        code: authenticator ? AUTHENTICATOR_SETUP_KEY : null,
        qrCode: authenticator
          ? `otpauth://totp/Trailmark:member?secret=${AUTHENTICATOR_SETUP_KEY}&issuer=Trailmark`
          : null,
      };
    }
    // The comparison is with the digest, so the plain code is refused, and so is the digest in
    // upper case.
    if (authCode !== CONFIRMATION_DIGEST) throw new OpError('AUTH_FAILED', 'Nieprawidłowy kod');
    entry.enabled = true;
    return { enabled: true, authCodeRequired: false, code: null, qrCode: null };
  });

  // Test control: switches a member's methods (the demo member by default): those listed in
  // `enabled` on, the others off.
  r.control('twoFactor', (body, state) => {
    const login = typeof body.login === 'string' ? body.login : 'demo@trailmark.test';
    const member = findMemberByLogin(state, login);
    if (!member) throw new OpError('PERSON_NOT_FOUND', 'Nie znaleziono klienta');
    const enabled = Array.isArray(body.enabled) ? body.enabled : [];
    const security = memberSecurity(state, memberKey(member));
    // Methods that are not customerManaged change here too, unlike in set2FA. With ['GA'] sent, GA
    // goes on and the others off; without a list all go off.
    for (const entry of security.methods) entry.enabled = enabled.includes(entry.method);
    return { ok: true, methods: security.methods };
  });

  r.cwp('/settings/getAuthorizedDevices', (ctx) => securityOf(ctx).devices);

  // Trusts the device that sends the request, named as the body says.
  r.cwp('/settings/addAuthorizedDevice', (ctx) => {
    const devices = securityOf(ctx).devices;
    const deviceId = contextDeviceId(ctx);
    // Both values are checked before the list is touched, so a refused request leaves it as it
    // was.
    const name = deviceName(ctx.body.name);
    // A device already listed is renamed, so trusting it again adds no second entry.
    const known = devices.find((d) => d.deviceId === deviceId);
    if (known) known.name = name;
    else devices.push({ deviceId, name });
    return {};
  });

  r.cwp('/settings/modifyAuthorizedDevice', (ctx) => {
    // The device is looked up first, so an unknown id gives INVALID_REQUEST even when the name is
    // blank as well.
    managedDevice(securityOf(ctx), ctx).name = deviceName(ctx.body.name);
    return {};
  });

  r.cwp('/settings/removeAuthorizedDevice', (ctx) => {
    const security = securityOf(ctx);
    const device = managedDevice(security, ctx);
    // This puts a new array in the entry; a reference to the old list taken earlier still holds
    // the removed device.
    security.devices = security.devices.filter((d) => d !== device);
    return {};
  });
}
