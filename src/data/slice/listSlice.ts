import type { UnknownAction } from 'redux';

import {
  form,
  isBoolean,
  isNumber,
  isRecord,
  nullable,
  optional,
  sameKindAs,
  shape,
  type Form,
  type Schema,
} from '@/core/helpers';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';

import { systemClock, type Clock } from './clock';
import { MALFORMED_REPLY, toStoredError, type StoredError } from './errors';
import { shouldFetchData } from './policy';

/** The fields of the fetch cycle that every loading slice carries beside its data. */
export interface CycleState {
  pending: boolean;
  error: StoredError | null;
  didInvalidate: boolean;
  lastUpdated: number;
}

/** A loading slice: the cycle fields plus its data field `K` holding `D`. */
export type ListSliceState<K extends string, D> = CycleState & { [P in K]: D };

export interface CycleTypes {
  INVALIDATE: string;
  PENDING: string;
  SUCCESS: string;
  ERROR: string;
}

/** "word/INVALIDATE" and "word/UPDATE_NOUN_PENDING|SUCCESS|ERROR", each overridable. */
export function cycleTypes(
  word: string,
  noun: string,
  overrides: Partial<CycleTypes> = {},
): CycleTypes {
  return {
    INVALIDATE: `${word}/INVALIDATE`,
    PENDING: `${word}/UPDATE_${noun}_PENDING`,
    SUCCESS: `${word}/UPDATE_${noun}_SUCCESS`,
    ERROR: `${word}/UPDATE_${noun}_ERROR`,
    ...overrides,
  };
}

/** What a reply must look like to be stored: a list, a record, or anything (checked by the slice). */
export type ReplyShape = 'list' | 'record' | ((reply: unknown) => boolean);

/** What "session/CLEAR_SESSION" does: back to the initial state, nothing, or a slice's own rule. */
export type ClearSessionRule<S> = 'reset' | 'keep' | ((state: S, initial: S) => S);

export type SliceHandler<S> = (state: S, action: UnknownAction) => S;

export interface ListSliceConfig<K extends string, D, P extends string, E extends object, R> {
  /** Action-type prefix, e.g. "offers", "coupon" or "@corvellian/common". */
  word: string;
  /** Noun of the cycle types, e.g. "OFFERS" for "offers/UPDATE_OFFERS_SUCCESS". */
  noun: string;
  /** Exact strings where a slice departs from the pattern. */
  types?: Partial<CycleTypes>;
  /** Name of the data field in the state: "list", "data", "dicts", ... */
  dataField: K;
  initialData: D;
  /** Name of the success action's payload field: "offers", "customer", ... */
  payloadField: P;
  /** Further fields of the state beside the data and the cycle (e.g. a basket). */
  extraState?: E;
  onClearSession: ClearSessionRule<ListSliceState<K, D> & E>;
  /** Whether "session/CLEAR_PENDING_AND_ERROR" drops `pending` and `error`; true unless told. */
  obeysClearPendingAndError?: boolean;
  /** Form a fetched reply must have; "list" unless told. */
  reply?: ReplyShape;
  /**
   * How a success's payload is stored (`form`): members of another form are left out. In a slice
   * holding a list, entries that are not records are dropped unless told otherwise.
   */
  payloadForm?: Form;
  /** How a success writes its payload; by default the payload becomes the data field. */
  reduceSuccess?: (state: ListSliceState<K, D> & E, payload: R) => ListSliceState<K, D> & E;
  /** The data as the fetch policy sees it (e.g. the field names of a record). */
  policyItems?: (data: D) => unknown;
  /** Further action types this slice reduces. */
  handlers?: Record<string, SliceHandler<ListSliceState<K, D> & E>>;
  /** Shape of the data field when read back; by default the kind of `initialData`. */
  dataSchema?: Schema;
  /** Shapes of the further fields when read back; by default the kind of each initial value. */
  extraSchema?: Partial<Record<keyof E, Schema>>;
  clock?: Clock;
}

export interface ListSlice<K extends string, D, P extends string, E extends object, R> {
  types: CycleTypes;
  initialState: ListSliceState<K, D> & E;
  dataField: K;
  payloadField: P;
  clock: Clock;
  actions: {
    invalidate: () => UnknownAction;
    pending: () => UnknownAction;
    /** The payload in the form it is stored in (`payloadForm`). */
    success: (reply: R) => UnknownAction & { [F in P]: R };
    error: (failure: unknown) => UnknownAction & { error: StoredError };
  };
  reducer: (
    state: (ListSliceState<K, D> & E) | undefined,
    action: UnknownAction,
  ) => ListSliceState<K, D> & E;
  /** The fetch policy of this slice on its current state. */
  shouldFetch: (state: CycleState & { [F in K]?: D }, now?: number) => boolean;
  /** The failure a reply stands for, or undefined when it can be stored. */
  replyFailure: (reply: unknown) => unknown;
  /** Whether a state read back from storage has this slice's shape. */
  schema: Schema;
}

function matchesShape(reply: unknown, shape: ReplyShape): boolean {
  if (shape === 'list') return Array.isArray(reply);
  if (shape === 'record') return isRecord(reply);
  return shape(reply);
}

/** A success whose reply carries a truthy `error` is a failure with that value; a reply of the wrong form too. */
export function replyFailure(reply: unknown, shape: ReplyShape): unknown {
  if (isRecord(reply) && reply.error) return reply.error;
  if (reply === undefined || reply === null) return MALFORMED_REPLY;
  return matchesShape(reply, shape) ? undefined : MALFORMED_REPLY;
}

const ANY_RECORDS = form.list(form.record());

// A payload of another kind altogether (the form gives nothing) is left to the reducer as it came.
function payloadStorer<R>(payloadForm: Form | undefined, initialData: unknown): (payload: R) => R {
  const stored = payloadForm ?? (Array.isArray(initialData) ? ANY_RECORDS : undefined);
  return stored ? (payload) => (stored(payload) ?? payload) as R : (payload) => payload;
}

// Cycle fields may be missing from an older snapshot (the reducer copes); present ones are checked.
const CYCLE_SCHEMA: Readonly<Record<keyof CycleState, Schema>> = {
  pending: optional(isBoolean),
  error: optional(nullable(isRecord)),
  didInvalidate: optional(isBoolean),
  lastUpdated: optional(isNumber),
};

function stateSchema<E extends object>(
  dataField: string,
  dataSchema: Schema,
  extraState: E | undefined,
  extraSchema: Partial<Record<keyof E, Schema>> = {},
): Schema {
  const extras: Record<string, Schema> = {};
  for (const [name, value] of Object.entries(extraState ?? {})) {
    extras[name] = extraSchema[name as keyof E] ?? sameKindAs(value);
  }
  return shape({ ...extras, ...CYCLE_SCHEMA, [dataField]: dataSchema });
}

export const INITIAL_CYCLE: Readonly<CycleState> = Object.freeze({
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
});

/** Builds the action types, creators and reducer of a loading slice. */
export function defineListSlice<
  K extends string,
  D,
  P extends string,
  E extends object = object,
  R = D,
>(config: ListSliceConfig<K, D, P, E, R>): ListSlice<K, D, P, E, R> {
  type S = ListSliceState<K, D> & E;
  const { dataField, payloadField } = config;
  const clock = config.clock ?? systemClock;
  const types = cycleTypes(config.word, config.noun, config.types);
  const shape = config.reply ?? 'list';
  const obeysClear = config.obeysClearPendingAndError ?? true;
  const handlers = config.handlers ?? {};
  const initialState = {
    ...(config.extraState ?? {}),
    [dataField]: config.initialData,
    ...INITIAL_CYCLE,
  } as S;
  const reduceSuccess =
    config.reduceSuccess ??
    ((state: S, payload: R): S => ({ ...state, [dataField]: payload }) as S);
  const policyItems = config.policyItems ?? ((data: D): unknown => data);
  const storedPayload = payloadStorer<R>(config.payloadForm, config.initialData);

  const actions = {
    invalidate: () => ({ type: types.INVALIDATE }),
    pending: () => ({ type: types.PENDING }),
    success: (reply: R) =>
      ({ type: types.SUCCESS, [payloadField]: storedPayload(reply) }) as UnknownAction & {
        [F in P]: R;
      },
    error: (failure: unknown) => ({ type: types.ERROR, error: toStoredError(failure) }),
  };

  function clearSession(state: S): S {
    const rule = config.onClearSession;
    if (rule === 'reset') return initialState;
    if (rule === 'keep') return state;
    return rule(state, initialState);
  }

  function reducer(state: S | undefined = initialState, action: UnknownAction): S {
    switch (action.type) {
      case types.INVALIDATE:
        return { ...state, didInvalidate: true };
      case types.PENDING:
        return { ...state, pending: true, didInvalidate: false };
      case types.SUCCESS:
        return {
          ...reduceSuccess(state, action[payloadField] as R),
          pending: false,
          didInvalidate: false,
          error: null,
          lastUpdated: clock.now(),
        };
      case types.ERROR:
        return {
          ...state,
          pending: false,
          error: toStoredError(action.error),
          didInvalidate: true,
        };
      case CLEAR_PENDING_AND_ERROR:
        return obeysClear ? { ...state, pending: false, error: null } : state;
      case CLEAR_SESSION:
        return clearSession(state);
      default: {
        const handler = handlers[action.type];
        return handler ? handler(state, action) : state;
      }
    }
  }

  return {
    types,
    initialState,
    dataField,
    payloadField,
    clock,
    actions,
    reducer,
    shouldFetch: (state, now = clock.now()) =>
      shouldFetchData(
        policyItems(state[dataField] as D),
        state.pending,
        state.didInvalidate,
        state.lastUpdated,
        {
          now,
        },
      ),
    replyFailure: (reply) => replyFailure(reply, shape),
    schema: stateSchema(
      dataField,
      config.dataSchema ?? sameKindAs(config.initialData),
      config.extraState,
      config.extraSchema,
    ),
  };
}
