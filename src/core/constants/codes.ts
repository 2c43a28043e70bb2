// Code tables: fixed records from a member name to the code the backend sends or expects.
// Codes are texts (digits included) and are compared exactly.

type CodeTable = Readonly<Record<string, string>>;
/** The codes of a table, as a type. */
export type CodeOf<T extends CodeTable> = T[keyof T];

/**
 * Success is the text '0', not a number, so `code === 0` never holds. Every other member has a
 * code equal to its own name.
 */
export const ERROR_CODE = Object.freeze({
  SUCCESS: '0',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  NOT_AUTHORIZED: 'NOT_AUTHORIZED',
  REQUEST_ALREADY_PROCESSED: 'REQUEST_ALREADY_PROCESSED',
  PERSON_NOT_FOUND: 'PERSON_NOT_FOUND',
  AUTH_FAILED: 'AUTH_FAILED',
  PERSON_EMAIL_ALREADY_EXISTS: 'PERSON_EMAIL_ALREADY_EXISTS',
  PERSON_ALREADY_REGISTERED: 'PERSON_ALREADY_REGISTERED',
  CARD_IS_BLOCKED: 'CARD_IS_BLOCKED',
  NETWORK_ERROR: 'NETWORK_ERROR',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
  INVALID_TOKEN: 'INVALID_TOKEN',
  INVALID_TOKEN_EXPIRED: 'INVALID_TOKEN_EXPIRED',
  INVALID_TOKEN_USED: 'INVALID_TOKEN_USED',
  INVALID_REQUEST: 'INVALID_REQUEST',
  MISSING_MANDATORY_PROPERTY: 'MISSING_MANDATORY_PROPERTY',
  OTHER_ERROR: 'OTHER_ERROR',
  CODE_PATTERN_NOT_MATCHED: 'CODE_PATTERN_NOT_MATCHED',
  OFFER_ALREADY_ACCEPTED: 'OFFER_ALREADY_ACCEPTED',
  SOCIAL_KEY_ALREADY_ASSIGNED: 'SOCIAL_KEY_ALREADY_ASSIGNED',
  AUTH_FAILED_2FA_REQUIRED: 'AUTH_FAILED_2FA_REQUIRED',
} as const);
/**
 * The union of the table's literal codes, such as '0' or 'TOKEN_EXPIRED'. It is derived from the
 * table, so a member added or removed there changes the type with it.
 */
export type ErrorCode = CodeOf<typeof ERROR_CODE>;

/**
 * Declaration order matters here, because `ALL_OFFER_KINDS` takes it over through `Object.values`.
 * The letters aren't always initials: BLOG is 'L', MODAL 'O' and STORY 'T', while 'B', 'M' and 'S'
 * belong to other kinds.
 */
export const OFFER_KIND = Object.freeze({
  BANNER: 'B',
  MESSAGE: 'M',
  CHALLENGE: 'C',
  STICKY_HEADER: 'S',
  BLOG: 'L',
  MODAL: 'O',
  STORY: 'T',
} as const);
export type OfferKind = CodeOf<typeof OFFER_KIND>;

/** Every offer kind, in the declaration order of `OFFER_KIND`. */
export const ALL_OFFER_KINDS: readonly OfferKind[] = Object.freeze(Object.values(OFFER_KIND));

/**
 * 'A' and 'AY' differ only in their second letter, so a check of the first letter would take one
 * for the other.
 */
export const COUPON_TYPE_AUTO_LOAD = Object.freeze({
  NO: 'N',
  ALWAYS: 'Y',
  WHEN_ACTIVATED: 'A',
  WHEN_ACTIVATED_DEFAULT_YES: 'AY',
} as const);

export const DEEP_LINK_TYPE = Object.freeze({
  SURVEY: 'SRV',
  OFFER: 'OFR',
  MSG: 'MSG',
  COUPON: 'CPN',
  LAST_TX: 'LTX',
  AWARD: 'AWD',
} as const);
export type DeepLinkType = CodeOf<typeof DEEP_LINK_TYPE>;

/**
 * Look codes up by member, not by initial: 'C' is YES_NO, while the two choice questions are 'S'
 * and 'M'.
 */
export const SURVEY_QUESTION_TYPE = Object.freeze({
  TEXT: 'T',
  SINGLE_CHOICE: 'S',
  MULTIPLE_CHOICE: 'M',
  YES_NO: 'C',
  RATING: 'R',
  IMAGE: 'I',
  NPS: 'N',
  NPS_FOLLOWUP: 'F',
} as const);
export type SurveyQuestionType = CodeOf<typeof SURVEY_QUESTION_TYPE>;

/**
 * A letter has meaning only within its own table: 'O' is ONLINE here but ORDERED in
 * `ORDER_STATUS`, and TypeScript accepts either literal where both types allow it.
 */
export const DELIVERY_CHANNEL = Object.freeze({ ONLINE: 'O', SITE: 'S', POST: 'P' } as const);
export type DeliveryChannel = CodeOf<typeof DELIVERY_CHANNEL>;

export const ORDER_CHANNEL = Object.freeze({ BO: 'B', CWP: 'C', MOBILE: 'M', SITE: 'S' } as const);
export type OrderChannel = CodeOf<typeof ORDER_CHANNEL>;

/**
 * Two pairs are easy to confuse: 'R' is REALIZATION while RETURNED is 'N', and 'S' is SUPPLIED
 * while SUPPLY_EXPIRED is 'E'.
 */
export const ORDER_STATUS = Object.freeze({
  ORDERED: 'O',
  VERIFICATION: 'V',
  REALIZATION: 'R',
  DELIVERY: 'D',
  RECEPTION_AWAITING: 'A',
  SUPPLIED: 'S',
  CANCELLED: 'C',
  RETURNED: 'N',
  SUPPLY_EXPIRED: 'E',
} as const);
export type OrderStatus = CodeOf<typeof ORDER_STATUS>;

/**
 * Compare the whole text: `startsWith('NP')` matches both unpaid states, and a search for 'P'
 * matches all four codes, PAID or not.
 */
export const ORDER_PAYMENT_STATUS = Object.freeze({
  ZERO_PAYMENT: 'ZP',
  NOT_PAID: 'NP',
  NOT_PAID_IN_PROGRESS: 'NPP',
  PAID: 'P',
} as const);
export type OrderPaymentStatus = CodeOf<typeof ORDER_PAYMENT_STATUS>;

/**
 * The two codes differ in form: points are the single letter 'P', cash is the whole word 'CASH'.
 */
export const PRICE_TYPES = Object.freeze({ POINTS: 'P', CASH: 'CASH' } as const);
export type PriceType = CodeOf<typeof PRICE_TYPES>;

/**
 * A shared first letter doesn't group the types: 'E' is a sale, yet 'EX' is an expiration and
 * 'EVN' a new event. Likewise 'B' and 'BC' are separate types.
 */
export const TX_TYPE = Object.freeze({
  SALE: 'E',
  SALE_WITH_BURN: 'EB',
  BURN: 'B',
  BURN_CASHBACK: 'BC',
  MANUAL_POINTS: 'M',
  REFUND: 'F',
  EXPIRATION: 'EX',
  NEW_EVENT: 'EVN',
  TRANSFER: 'T',
} as const);
export type TxType = CodeOf<typeof TX_TYPE>;

export const GENDER = Object.freeze({ UNDEFINED: 'U', MALE: 'M', FEMALE: 'F' } as const);
export type Gender = CodeOf<typeof GENDER>;

export const CHANNEL = Object.freeze({ EMAIL: 'E', SMS: 'S' } as const);
export type Channel = CodeOf<typeof CHANNEL>;

/** "O": from customer service to the member; "I": from the member. */
export const MESSAGE_DIRECTION = Object.freeze({ OUTGOING: 'O', INCOMING: 'I' } as const);
export type MessageDirection = CodeOf<typeof MESSAGE_DIRECTION>;

export const OPTIMIZED_IMAGE_SIZES = Object.freeze({ S: 'S', M: 'M', L: 'L', XL: 'XL' } as const);
export type OptimizedImageSize = CodeOf<typeof OPTIMIZED_IMAGE_SIZES>;

/**
 * Lower case and without the dot, so an extension such as 'PNG' or '.png' has to be normalised
 * before it is looked up here. The element type is plain `string`, which lets `includes` take any
 * text.
 */
export const OPTIMIZED_IMAGES_FILE_EXTENSIONS: readonly string[] = Object.freeze([
  'png',
  'jpg',
  'jpeg',
]);

export const TWO_FACTOR_AUTH_METHOD = Object.freeze({
  OTP: 'O',
  GOOGLE_AUTH: 'GA',
  AUTHORIZED_DEVICE: 'AD',
} as const);
export type TwoFactorAuthMethod = CodeOf<typeof TWO_FACTOR_AUTH_METHOD>;

export const SOCIAL_TYPE = Object.freeze({
  FACEBOOK: 'FB_UID',
  APPLE: 'A_UID',
  GOOGLE: 'G_UID',
} as const);
export type SocialType = CodeOf<typeof SOCIAL_TYPE>;

export const OFFER_GOAL_VALUE_TYPE = Object.freeze({
  AMOUNT: 'A',
  POINTS: 'P',
  QUANTITY: 'Q',
} as const);
export type OfferGoalValueType = CodeOf<typeof OFFER_GOAL_VALUE_TYPE>;

/** Retry of a rolled-back over-the-air update: after 3 hours, at most twice. */
export const CODE_PUSH_ROLLBACK_RETRY_OPTIONS = Object.freeze({
  delayInHours: 3,
  maxRetryAttempts: 2,
} as const);

/**
 * NO_IMAGE is the text 'NO', which is truthy; test it by comparison, not as a condition.
 */
export const OFFER_VISUALIZATION_TYPE = Object.freeze({
  BANNER: 'IB',
  SMALL_IMAGE: 'IS',
  NO_IMAGE: 'NO',
} as const);

export const OFFER_DISPLAY_TYPE = Object.freeze({
  ALL: 'ALL',
  ACCEPTED: 'ACCEPTED',
  TO_ACCEPT: 'TO_ACCEPT',
} as const);

export const AWARD_BEHAVIORS = Object.freeze({
  ORDER_IMMEDIATELY: 'ORDER_IMMEDIATELY',
  ADD_TO_BASKET: 'ADD_TO_BASKET',
} as const);

/**
 * Not interchangeable with `COUPON_FILTERS`: ARCHIVAL is 'archival' in both, but ACTIVE is
 * 'canBeUsed' here and 'active' there, so a mix-up shows only for active coupons.
 */
export const COUPON_TYPE = Object.freeze({ ACTIVE: 'canBeUsed', ARCHIVAL: 'archival' } as const);

export const COUPON_FILTERS = Object.freeze({ ACTIVE: 'active', ARCHIVAL: 'archival' } as const);
