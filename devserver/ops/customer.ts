/*
 * Keeps customer records and runs registration, one-time codes, profile changes and account
 * deletion. Most handlers go through `customerOf`, which checks the sign-in, refuses deleted
 * accounts and returns the live stored record, so assigning to its fields is enough to save a
 * change. Logins, passwords and the deleted mark belong to the auth module; only the customer
 * data, codes and social keys are held here. Registration needs a code requested earlier for the
 * same mobile number.
 */
import {
  CUSTOMERS,
  DEV_SMS_CODE,
  type AddonFixture,
  type CustomerFixture,
  type PersonFixture,
} from '../fixtures/customer';
import {
  isRecord,
  OpError,
  recordOf,
  type JsonRecord,
  type OpContext,
  type Registry,
} from '../registry';
import { domain, type DevState } from '../state';
import {
  addMember,
  isMemberDeleted,
  markMemberDeleted,
  memberByLogin,
  memberKey,
  optionalMember,
  passwordMatches,
  requireMember,
  setMemberPassword,
  type Member,
} from './auth';
import { sendSms } from './sms';

interface CustomerDomain {
  /** Customer records by lower-case member login; built from the fixtures on first use. */
  customers: Map<string, CustomerFixture>;
  /** Codes sent by "/customer/requestOTP", by mobile number or login. */
  codes: Map<string, string>;
  /** Social keys by member key and code (the push token under "FIR"). */
  socialKeys: Map<string, Record<string, string>>;
  /**
   * Next free customer id; it also feeds the generated card number.
   */
  nextId: number;
}

function customerDomain(state: DevState): CustomerDomain {
  return domain(state, 'customer', () => ({
    customers: new Map(),
    codes: new Map(),
    socialKeys: new Map(),
    nextId: 2001,
  }));
}

function ean13(twelve: string): string {
  // Appends the EAN-13 check digit. Digits at even indexes weigh 1, at odd ones 3. For
  // 290000002001 the sum is 2 + 27 + 2 + 3 = 34, so the digit is 10 - 4 = 6 and the result
  // 2900000020016. The outer `% 10` turns 10 into 0 when the sum is a multiple of ten. The input
  // must be twelve digits, or the weights no longer fit.
  const sum = [...twelve].reduce((acc, digit, i) => acc + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  return twelve + String((10 - (sum % 10)) % 10);
}

function defaultCustomer(member: Member, personId: number): CustomerFixture {
  // A blank record for a member without a fixture: the login serves as e-mail, marketing consents
  // are off and the wallet is empty.
  return {
    person: {
      personId,
      gender: 'U',
      firstName: '',
      lastName: '',
      email: member.login,
      mobile: '',
      mobileCountry: '+48',
      address: { address: '', homeNo: '', flatNo: '', postCode: '', city: '' },
      permissions: {
        processData: true,
        operationalPush: true,
        email: false,
        sms: false,
        push: false,
      },
      addonsList: [],
    },
    mainCard: { no: member.cardNo, status: 'A', type: 'STD' },
    wallet: { primaryBalance: 0, secondaryBalance: 0, currency: 'PTS' },
  };
}

/** The signed-in member's record; "PERSON_NOT_FOUND" once the account is deleted. */
function customerOf(ctx: OpContext): { member: Member; customer: CustomerFixture } {
  const member = requireMember(ctx);
  const data = customerDomain(ctx.state);
  // Checked before the lookup, so that a deleted member's record is neither returned nor created.
  if (isMemberDeleted(ctx.state, memberKey(member)))
    throw new OpError('PERSON_NOT_FOUND', 'Nie znaleziono klienta');
  // A member with neither a stored record nor a fixture gets a default one. Storing it matters:
  // callers change the returned object, and without the `set` their changes would be lost with the
  // request.
  const customer = storedCustomer(data, member.login) ?? defaultCustomer(member, member.id);
  data.customers.set(member.login.toLowerCase(), customer);
  return { member, customer };
}

/** The stored record of a login, or a copy of its fixture. */
function storedCustomer(data: CustomerDomain, login: string): CustomerFixture | undefined {
  const key = login.toLowerCase();
  const stored = data.customers.get(key);
  if (stored) return stored;
  const fixture = CUSTOMERS[key];
  if (!fixture) return undefined;
  // Cloned and stored at once, so later calls return this same object and the fixture stays
  // unchanged.
  const copy = structuredClone(fixture);
  data.customers.set(key, copy);
  return copy;
}

/** The login (e-mail) of the member whose mobile number, with its country prefix, is `phone`. */
export function loginByMobile(state: DevState, phone: string): string | undefined {
  const data = customerDomain(state);
  // Fixtures go first because a Map keeps the last value given for a key. Reading them here also
  // finds members whose record has not been opened yet.
  const records = [...Object.values(CUSTOMERS), ...data.customers.values()];
  // A stored record wins over its fixture: the member may have changed the number.
  const byLogin = new Map(records.map((c) => [c.person.email.toLowerCase(), c]));
  for (const [login, customer] of byLogin) {
    const { mobile, mobileCountry } = customer.person;
    // Prefix and number are joined without a separator, so "+48" and "600100200" match only
    // "+48600100200". Records without a number are skipped; otherwise a bare "+48" would match
    // them.
    if (mobile && `${mobileCountry}${mobile}` === phone) return login;
  }
  return undefined;
}

/**
 * Turns anything but a string into '', so one truthiness test covers missing, empty and wrongly
 * typed fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function checkCode(data: CustomerDomain, key: string, code: unknown): void {
  // The code is left in place after a match, because "/customer/checkOTP" may test it before
  // registration tests it again.
  if (!key || data.codes.get(key) !== code) throw new OpError('INVALID_TOKEN', 'Nieprawidłowy kod');
}

function registerCustomer(ctx: OpContext) {
  const { body, state } = ctx;
  // All checks come before the first change, so a refused registration uses up no id and leaves
  // the code valid for another try.
  const data = customerDomain(state);
  const person = isRecord(body.person) ? body.person : null;
  if (!person || !text(person.email) || !text(person.pass)) {
    throw new OpError('MISSING_MANDATORY_PROPERTY', 'Brak wymaganych danych');
  }
  const mobile = text(person.mobile);
  // Codes are looked up by the number as sent, without its country prefix, just as
  // "/customer/requestOTP" stores them.
  checkCode(data, mobile, body.authCode);
  const email = text(person.email).trim().toLowerCase();
  // Fixtures are checked separately, since one that has not been opened yet is missing from the
  // map.
  const taken =
    CUSTOMERS[email] !== undefined ||
    [...data.customers.values()].some((c) => c.person.email.toLowerCase() === email);
  if (taken)
    throw new OpError('PERSON_EMAIL_ALREADY_EXISTS', 'Adres e-mail jest już zarejestrowany');
  const id = data.nextId++;
  // A card number from the request wins; otherwise it is "29", the id padded to ten digits and a
  // check digit, thirteen digits in all.
  const cardNo = text(body.cardNo) || ean13(`29${String(id).padStart(10, '0')}`);
  const member: Member = { id, login: email, password: text(person.pass), cardNo };
  // The password is taken out so that it goes only to the member and never into the customer
  // record, which "/customer/me" returns.
  const { pass: _pass, ...rest } = person;
  const customer = defaultCustomer(member, id);
  // Spread order decides: defaults first, then the request's fields, then the normalised e-mail
  // and an empty add-on list, which the request can't override.
  customer.person = {
    ...customer.person,
    ...(rest as Partial<PersonFixture>),
    email,
    addonsList: [],
  };
  data.customers.set(email, customer);
  // Used up only now that the registration has succeeded.
  data.codes.delete(mobile);
  const otpLoginToken = addMember(state, member);
  return { cardNo, otpLoginToken };
}

/** The well-formed add-ons of a list; `current` when none was sent. */
function mergeAddons(current: AddonFixture[], incoming: unknown): AddonFixture[] {
  // Despite the name, a sent list replaces the current one: an empty array clears the add-ons, and
  // entries without a string `code` are dropped.
  if (!Array.isArray(incoming)) return current;
  return incoming.filter((a): a is AddonFixture => isRecord(a) && typeof a.code === 'string');
}

export function register(r: Registry) {
  r.cwp('/customer/me', (ctx) => customerOf(ctx).customer);

  r.cwp('/customer/register', registerCustomer);

  // Each code request sends the stand-in's six-digit code; to a mobile number it goes by SMS.
  r.cwp('/customer/requestOTP', (ctx) => {
    optionalMember(ctx);
    const mobile = text(ctx.body.mobile);
    // The mobile number takes precedence, as checkOTP and registration look codes up by it. A new
    // request for the same key overwrites the earlier code.
    const key = mobile || text(ctx.body.login) || text(ctx.body.email);
    if (!key) throw new OpError('MISSING_MANDATORY_PROPERTY', 'Brak numeru telefonu');
    const code = DEV_SMS_CODE;
    customerDomain(ctx.state).codes.set(key, code);
    if (mobile) {
      const to = `${text(ctx.body.mobileCountry)}${mobile}`;
      sendSms(
        ctx.state,
        to,
        `Trailmark: Twój kod autoryzacyjny to ${code}. Nie podawaj go nikomu.`,
      );
    }
    return null;
  });

  r.cwp('/customer/checkOTP', (ctx) => {
    const person = recordOf(ctx.body.person);
    checkCode(customerDomain(ctx.state), text(person.mobile), ctx.body.authCode);
    return null;
  });

  r.cwp('/customer/changePassword', (ctx) => {
    const { member, customer } = customerOf(ctx);
    const login = text(ctx.body.login);
    // The card number, the current e-mail and the sign-in login are all accepted; e-mail and login
    // can differ after "/customer/modifyEmail".
    if (
      login !== member.cardNo &&
      login !== customer.person.email.toLowerCase() &&
      login !== member.login
    ) {
      throw new OpError('AUTH_FAILED', 'Nieprawidłowy login');
    }
    if (!passwordMatches(member, ctx.body.oldPass))
      throw new OpError('AUTH_FAILED', 'Nieprawidłowe hasło');
    if (!text(ctx.body.newPass))
      throw new OpError('MISSING_MANDATORY_PROPERTY', 'Brak nowego hasła');
    setMemberPassword(ctx.state, memberKey(member), text(ctx.body.newPass));
    return null;
  });

  r.cwp('/customer/resetPassRequest', (ctx) => {
    optionalMember(ctx);
    const login = text(ctx.body.login);
    if (!login) throw new OpError('MISSING_MANDATORY_PROPERTY', 'Brak loginu');
    const member = memberByLogin(ctx.state, login);
    // A deleted account gets the same answer as an unknown one.
    if (!member || isMemberDeleted(ctx.state, memberKey(member))) {
      throw new OpError('PERSON_NOT_FOUND', 'Nie znaleziono konta o podanym loginie');
    }
    return null;
  });

  // Accepting the new terms clears the "tna" add-on.
  r.cwp('/customer/modify', (ctx) => {
    const { customer } = customerOf(ctx);
    const person = recordOf(ctx.body.person);
    // The id and the add-ons are dropped from the request: the id must not change, and add-ons
    // have their own operation. The rest is merged one level deep, so a sent `address` replaces
    // the old one whole.
    const { personId: _id, addonsList: _addons, ...fields } = person;
    customer.person = { ...customer.person, ...(fields as Partial<PersonFixture>) };
    const note = recordOf(ctx.body.note);
    if (note.text === 'New terms acceptation') {
      customer.person.addonsList = customer.person.addonsList.map((a) =>
        a.code === 'tna' ? { ...a, value: false } : a,
      );
    }
    return null;
  });

  r.cwp('/customer/modifyAddons', (ctx) => {
    const { customer } = customerOf(ctx);
    const person = recordOf(ctx.body.person);
    customer.person.addonsList = mergeAddons(customer.person.addonsList, person.addonsList);
    return null;
  });

  r.cwp('/customer/modifyPermissions', (ctx) => {
    const { customer } = customerOf(ctx);
    const flags: JsonRecord = {};
    // Only booleans pass, so other fields in the body can't end up among the permissions.
    for (const [key, value] of Object.entries(ctx.body))
      if (typeof value === 'boolean') flags[key] = value;
    customer.person.permissions = { ...customer.person.permissions, ...flags };
    return [{ ...customer.person.permissions }];
  });

  r.cwp('/customer/modifyMobile', (ctx) => {
    const { customer } = customerOf(ctx);
    if (!text(ctx.body.mobile))
      throw new OpError('MISSING_MANDATORY_PROPERTY', 'Brak numeru telefonu');
    customer.person.mobile = text(ctx.body.mobile);
    // Without a new prefix the old one is kept.
    customer.person.mobileCountry = text(ctx.body.mobileCountry) || customer.person.mobileCountry;
    return null;
  });

  r.cwp('/customer/modifyEmail', (ctx) => {
    const { customer } = customerOf(ctx);
    if (!text(ctx.body.email))
      throw new OpError('MISSING_MANDATORY_PROPERTY', 'Brak adresu e-mail');
    customer.person.email = text(ctx.body.email);
    return null;
  });

  r.cwp('/customer/setSocialKey', (ctx) => {
    const { member } = customerOf(ctx);
    const data = customerDomain(ctx.state);
    const key = memberKey(member);
    // Adds to the keys already stored; the same code is overwritten. Spreading undefined gives
    // nothing, so the first key needs no special case.
    data.socialKeys.set(key, {
      ...data.socialKeys.get(key),
      [text(ctx.body.code)]: text(ctx.body.key),
    });
    return null;
  });

  r.cwp('/customer/signout', (ctx) => {
    const { member } = customerOf(ctx);
    // Only the mark is set. The record stays in the map, so the e-mail still counts as taken, and
    // from now on `customerOf` throws for this member.
    markMemberDeleted(ctx.state, memberKey(member));
    return null;
  });

  r.cwp('/customer/myWallet', (ctx) => ({ ...customerOf(ctx).customer.wallet }));
  r.cwp('/customer/addons', (ctx) => [...customerOf(ctx).customer.person.addonsList]);
  // Accepted from a member and answered with nothing; they change nothing here.
  for (const path of [
    '/customer/registerAdditional',
    '/customer/setWalletOwner',
    '/customer/merge',
    '/customer/setMobileDeviceKey',
    '/customer/getAppleWallet',
  ]) {
    r.cwp(path, (ctx) => {
      // Called only for its checks: visitors and deleted accounts are refused.
      customerOf(ctx);
      return null;
    });
  }
  r.cwp('/customer/getGoogleWallet', (ctx) => {
    customerOf(ctx);
    return { url: 'https://pay.google.com/gp/v/save/trailmark-demo' };
  });

  // Test control: changes the stored record of a login (the demo member by default): `person` and
  // `wallet` and `mainCard` members are merged, `addonsList` replaces the add-ons.
  r.control('patchCustomer', (body, state) => {
    // Finds stored records and fixtures only; unlike `customerOf` it creates no default record.
    const customer = storedCustomer(
      customerDomain(state),
      text(body.login) || 'demo@trailmark.test',
    );
    if (!customer) throw new OpError('PERSON_NOT_FOUND', 'Nie znaleziono klienta');
    if (isRecord(body.person))
      customer.person = { ...customer.person, ...(body.person as Partial<PersonFixture>) };
    if (isRecord(body.wallet))
      customer.wallet = {
        ...customer.wallet,
        ...(body.wallet as Partial<CustomerFixture['wallet']>),
      };
    // Runs after the `person` merge, so this list wins over a `person.addonsList` in the same
    // call.
    if (Array.isArray(body.addonsList))
      customer.person.addonsList = mergeAddons([], body.addonsList);
    if (isRecord(body.mainCard))
      customer.mainCard = {
        ...customer.mainCard,
        ...(body.mainCard as Partial<CustomerFixture['mainCard']>),
      };
    return { ok: true };
  });

  // Codes are visible to tests.
  r.control('otpCodes', (_body, state) => Object.fromEntries(customerDomain(state).codes));
}
