import { createHash, randomBytes } from 'crypto';

import { DEV_SECRETS } from '../config';
import { ACCESS_TOKEN_EXPIRES, MEMBERS, type MemberFixture } from '../fixtures/member';
import { isRecord, OpError, type JsonRecord, type OpContext, type Registry } from '../registry';
import { domain, type DevState } from '../state';
import { TWO_FACTOR_CONFIRMATION_CODE } from '../fixtures/twoFactor';
import { loginByMobile } from './customer';
import { sendSms } from './sms';
import { CONFIRMATION_DIGEST, requiredSecondFactors } from './twoFactor';

export type Member = MemberFixture;

interface TokenEntry {
  accessToken: string;
  refreshToken: string;
  /** Null for an anonymous (visitor) token. */
  memberId: number | null;
  accessExpired: boolean;
  refreshExpired: boolean;
}

interface AuthDomain {
  members: Member[];
  /** Keys of deleted accounts: they no longer sign in. */
  deleted: Set<string>;
  /** One-time authorization codes -> member id. */
  codes: Map<string, number>;
  /** One-time login tokens (sign-in after registration) -> member id. */
  loginTokens: Map<string, number>;
  byAccess: Map<string, TokenEntry>;
  byRefresh: Map<string, TokenEntry>;
}

function authDomain(state: DevState): AuthDomain {
  return domain(state, 'auth', () => ({
    members: structuredClone(MEMBERS),
    deleted: new Set(),
    codes: new Map(),
    loginTokens: new Map(),
    byAccess: new Map(),
    byRefresh: new Map(),
  }));
}

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const randomToken = () => randomBytes(24).toString('hex');

/** Key under which other domains keep a member's data. */
export function memberKey(member: Member): string {
  return String(member.id);
}

export function findMember(state: DevState, key: string): Member | undefined {
  return authDomain(state).members.find((m) => memberKey(m) === key);
}

export function findMemberByLogin(state: DevState, login: string): Member | undefined {
  const wanted = login.trim().toLowerCase();
  return authDomain(state).members.find((m) => m.login.toLowerCase() === wanted);
}

/** The member that signs in with an e-mail address, a card number or a mobile number ("+48..."). */
export function memberByLogin(state: DevState, login: string): Member | undefined {
  const wanted = login.trim();
  const members = authDomain(state).members;
  return (
    findMemberByLogin(state, wanted) ??
    members.find((m) => m.cardNo === wanted) ??
    findMemberByLogin(state, loginByMobile(state, wanted) ?? '')
  );
}

/** Adds a member (registration) and gives the one-time token of the sign-in that follows it. */
export function addMember(state: DevState, member: Member): string {
  const data = authDomain(state);
  data.members.push(member);
  const token = randomToken();
  data.loginTokens.set(token, member.id);
  return token;
}

/** Closes a member's account for sign-in (account deletion). */
export function markMemberDeleted(state: DevState, key: string): void {
  authDomain(state).deleted.add(key);
}

export function isMemberDeleted(state: DevState, key: string): boolean {
  return authDomain(state).deleted.has(key);
}

/** Replaces a member's password (given as typed). */
export function setMemberPassword(state: DevState, key: string, password: string): void {
  const member = findMember(state, key);
  if (member) member.password = password;
}

/** True when `sent` is the password as typed or its lower-case hex SHA-256. */
export function passwordMatches(member: Member, sent: unknown): boolean {
  return typeof sent === 'string' && (sent === member.password || sent === sha256(member.password));
}

const NOT_AUTHORIZED = () => new OpError('NOT_AUTHORIZED', 'Brak autoryzacji');

function tokenOf(ctx: OpContext): string | null {
  const context = ctx.body.context;
  const token = isRecord(context) ? context.oauthToken : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The entry of a request's access token; throws the answer a bad or expired token gets. */
function tokenEntry(ctx: OpContext, token: string): TokenEntry {
  const entry = authDomain(ctx.state).byAccess.get(token);
  if (!entry) throw NOT_AUTHORIZED();
  if (entry.accessExpired) throw new OpError('TOKEN_EXPIRED', 'Token wygasł');
  return entry;
}

function memberOf(state: DevState, entry: TokenEntry): Member | null {
  if (entry.memberId === null) return null;
  return authDomain(state).members.find((m) => m.id === entry.memberId) ?? null;
}

/** The signed-in member of a business request; "NOT_AUTHORIZED" or "TOKEN_EXPIRED" otherwise. */
export function requireMember(ctx: OpContext): Member {
  const member = requireToken(ctx);
  if (!member) throw NOT_AUTHORIZED();
  return member;
}

/** The member of a request that needs a token, a visitor's or a member's: null for a visitor. */
export function requireToken(ctx: OpContext): Member | null {
  const token = tokenOf(ctx);
  if (!token) throw NOT_AUTHORIZED();
  return memberOf(ctx.state, tokenEntry(ctx, token));
}

/** The member of a request that visitors may make too: null without a token or with a visitor's. */
export function optionalMember(ctx: OpContext): Member | null {
  const token = tokenOf(ctx);
  if (!token) return null;
  return memberOf(ctx.state, tokenEntry(ctx, token));
}

function checkApiUser(body: JsonRecord, withToken: boolean): void {
  if (
    body.apiUser !== DEV_SECRETS.apiUser ||
    (withToken && body.apiToken !== DEV_SECRETS.apiToken)
  ) {
    throw new OpError('AUTH_FAILED', 'Nieprawidłowy użytkownik API');
  }
}

function checkSignature(body: JsonRecord): void {
  const { date, signature } = body;
  const expected =
    typeof date === 'number'
      ? sha256(`${DEV_SECRETS.apiToken}${DEV_SECRETS.signatureSeed}${date}`)
      : null;
  if (!expected || signature !== expected) throw new OpError('AUTH_FAILED', 'Nieprawidłowy podpis');
}

function issueCode(data: AuthDomain, member: Member) {
  const oauthCode = randomToken();
  data.codes.set(oauthCode, member.id);
  return { oauthCode };
}

function issueTokens(data: AuthDomain, memberId: number | null) {
  const entry: TokenEntry = {
    accessToken: randomToken(),
    refreshToken: randomToken(),
    memberId,
    accessExpired: false,
    refreshExpired: false,
  };
  data.byAccess.set(entry.accessToken, entry);
  data.byRefresh.set(entry.refreshToken, entry);
  return {
    type: 'Bearer',
    accessToken: entry.accessToken,
    expires: ACCESS_TOKEN_EXPIRES,
    refreshToken: entry.refreshToken,
  };
}

function dropTokens(data: AuthDomain, entry: TokenEntry): void {
  data.byAccess.delete(entry.accessToken);
  data.byRefresh.delete(entry.refreshToken);
}

/** The sign-in code by SMS, addressed by the member's login (the stand-in keeps no number here). */
function sendLoginCode(state: DevState, member: Member): void {
  sendSms(
    state,
    member.login,
    `Trailmark: kod logowania ${TWO_FACTOR_CONFIRMATION_CODE}. Nie podawaj go nikomu.`,
  );
}

const AUTH_FAILED = () => new OpError('AUTH_FAILED', 'Nieprawidłowy login lub hasło');

function login(ctx: OpContext) {
  const { body, state } = ctx;
  const data = authDomain(state);
  checkApiUser(body, false);
  if (body.socialType !== undefined) throw AUTH_FAILED();

  if (body.method === 'OTP') {
    // The token comes as the app sends passwords: its SHA-256, or as given with plain passwords.
    const token = [...data.loginTokens.keys()].find(
      (key) => body.password === key || body.password === sha256(key),
    );
    const memberId = token === undefined ? undefined : data.loginTokens.get(token);
    const member = data.members.find((m) => m.id === memberId && m.cardNo === body.login);
    if (!member || token === undefined) throw AUTH_FAILED();
    data.loginTokens.delete(token);
    return issueCode(data, member);
  }

  const member = memberByLogin(state, typeof body.login === 'string' ? body.login : '');
  if (!member || data.deleted.has(memberKey(member)) || !passwordMatches(member, body.password)) {
    throw AUTH_FAILED();
  }

  const required = requiredSecondFactors(state, memberKey(member), body.deviceId);
  if (required.length > 0) {
    const method = typeof body.method === 'string' ? body.method : null;
    if (!method || !required.includes(method)) {
      if (required[0] === 'O') sendLoginCode(state, member);
      throw new OpError('AUTH_FAILED_2FA_REQUIRED', 'Wymagane uwierzytelnienie dwuskładnikowe', {
        methods: required,
      });
    }
    // Asking for the code by SMS: the code is sent; the answer is not used.
    if (body.step2FA !== true) {
      if (method === 'O') sendLoginCode(state, member);
      return null;
    }
    if (body.code2FA !== CONFIRMATION_DIGEST) {
      throw new OpError('AUTH_FAILED', 'Nieprawidłowy kod');
    }
  }
  return issueCode(data, member);
}

function token(ctx: OpContext) {
  const { body, state } = ctx;
  const data = authDomain(state);
  checkApiUser(body, true);
  switch (body.grantType) {
    case 'authorization_code': {
      const memberId =
        typeof body.oauthCode === 'string' ? data.codes.get(body.oauthCode) : undefined;
      if (memberId === undefined) throw new OpError('AUTH_FAILED', 'Nieprawidłowy kod autoryzacji');
      data.codes.delete(body.oauthCode as string);
      return issueTokens(data, memberId);
    }
    case 'refresh_token': {
      const entry =
        typeof body.refreshToken === 'string' ? data.byRefresh.get(body.refreshToken) : undefined;
      if (!entry) throw NOT_AUTHORIZED();
      if (entry.refreshExpired) throw new OpError('TOKEN_EXPIRED', 'Token wygasł');
      dropTokens(data, entry);
      return issueTokens(data, entry.memberId);
    }
    case 'signature':
      checkSignature(body);
      return issueTokens(data, null);
    default:
      throw new OpError('MISSING_MANDATORY_PROPERTY', 'Nieznany typ żądania');
  }
}

function revoke(ctx: OpContext) {
  const token = tokenOf(ctx);
  if (!token) throw NOT_AUTHORIZED();
  dropTokens(authDomain(ctx.state), tokenEntry(ctx, token));
  return null;
}

function externalToken(ctx: OpContext) {
  const { body, state } = ctx;
  checkApiUser(body, true);
  const token = typeof body.oauthToken === 'string' ? body.oauthToken : null;
  if (!token) throw NOT_AUTHORIZED();
  if (!memberOf(state, tokenEntry(ctx, token))) throw NOT_AUTHORIZED();
  return { oauthCode: randomToken() };
}

function sendOTP(ctx: OpContext) {
  checkApiUser(ctx.body, true);
  checkSignature(ctx.body);
  return null;
}

export function register(r: Registry) {
  r.auth('/oauth/login', login);
  r.auth('/oauth/token', token);
  r.auth('/oauth/revoke', revoke);
  r.auth('/oauth/externalToken', externalToken);
  r.auth('/oauth/sendOTP', sendOTP);

  // Marks access tokens expired (all, or the one given as `token`); with `refresh` true the
  // refresh tokens too, so that a refresh is answered "TOKEN_EXPIRED".
  r.control('expireTokens', (body, state) => {
    const data = authDomain(state);
    let count = 0;
    for (const entry of data.byAccess.values()) {
      if (typeof body.token === 'string' && entry.accessToken !== body.token) continue;
      entry.accessExpired = true;
      if (body.refresh === true) entry.refreshExpired = true;
      count += 1;
    }
    return { ok: true, count };
  });
}
