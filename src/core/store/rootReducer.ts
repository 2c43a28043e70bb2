import { combineReducers } from 'redux';
import {
  createTransform,
  persistReducer,
  type PersistConfig,
  type StateReconciler,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord, type Schema } from '@/core/helpers';
import { persistedSessionReducer } from '@/core/session/persist';
import { MAX_ENTRY_BYTES } from '@/platform/storage';

import { checkSnapshot, parseOrNothing, type SnapshotSchemas } from './snapshot';
import { snapshotStorage, type SnapshotMember } from './snapshotStorage';

import { reducer as appRatingReducer, schema as appRatingSchema } from '@/data/appRating/reducer';
import { reducer as awardsReducer, schema as awardsSchema } from '@/data/awards/reducer';
import {
  reducer as authorizedDevicesReducer,
  schema as authorizedDevicesSchema,
} from '@/data/common/authorizedDevices/reducer';
import { reducer as badgesReducer, schema as badgesSchema } from '@/data/badges/reducer';
import { reducer as cachedReducer, schema as cachedSchema } from '@/data/cached/reducer';
import { reducer as cardReducer, schema as cardSchema } from '@/data/card/reducer';
import { reducer as commonReducer, schema as commonSchema } from '@/data/common/dicts/reducer';
import {
  reducer as twoFactorReducer,
  schema as twoFactorSchema,
} from '@/data/common/twoFactor/reducer';
import { reducer as configReducer, schema as configSchema } from '@/data/config/reducer';
import { reducer as couponsReducer, schema as couponsSchema } from '@/data/coupons/reducer';
import { reducer as customerReducer, schema as customerSchema } from '@/data/customer/reducer';
import {
  reducer as invitationsReducer,
  schema as invitationsSchema,
} from '@/data/invitations/reducer';
import { reducer as locationReducer, schema as locationSchema } from '@/data/location/reducer';
import { reducer as lotteryReducer, schema as lotterySchema } from '@/data/lottery/reducer';
import { reducer as messagesReducer, schema as messagesSchema } from '@/data/messages/reducer';
import { reducer as modalReducer } from '@/data/modal/reducer';
import { reducer as offersReducer, schema as offersSchema } from '@/data/offers/reducer';
import {
  reducer as offersConfigReducer,
  schema as offersConfigSchema,
} from '@/data/offersConfig/reducer';
import { ordersRehydrateTransform } from '@/data/orders/persist';
import { reducer as ordersReducer, schema as ordersSchema } from '@/data/orders/reducer';
import { reducer as placesReducer, schema as placesSchema } from '@/data/places/reducer';
import { reducer as settingsReducer, schema as settingsSchema } from '@/data/settings/reducer';
import { reducer as surveysReducer, schema as surveysSchema } from '@/data/surveys/reducer';
import {
  reducer as transactionsReducer,
  schema as transactionsSchema,
} from '@/data/transactions/reducer';

// Slice reducers, one line per slice (slice owners add theirs here).
export const servicesReducers = {
  cached: cachedReducer,
  settings: settingsReducer,
  offersConfig: offersConfigReducer,
  config: configReducer,
  location: locationReducer,
  appRating: appRatingReducer,
  twoFactorAuthentication: twoFactorReducer,
  authorizedDevices: authorizedDevicesReducer,
};

/** The shape of each slice as read back from storage (a failing slice starts from its initial state). */
export const servicesSchemas: Record<keyof typeof servicesReducers, Schema> = {
  cached: cachedSchema,
  settings: settingsSchema,
  offersConfig: offersConfigSchema,
  config: configSchema,
  location: locationSchema,
  appRating: appRatingSchema,
  twoFactorAuthentication: twoFactorSchema,
  authorizedDevices: authorizedDevicesSchema,
};

export const dataReducers = {
  awards: awardsReducer,
  coupons: couponsReducer,
  offers: offersReducer,
  orders: ordersReducer,
  transactions: transactionsReducer,
  badges: badgesReducer,
  card: cardReducer,
  common: commonReducer,
  customer: customerReducer,
  invitations: invitationsReducer,
  places: placesReducer,
  surveys: surveysReducer,
  messages: messagesReducer,
};

export const dataSchemas: Record<keyof typeof dataReducers, Schema> = {
  awards: awardsSchema,
  coupons: couponsSchema,
  offers: offersSchema,
  orders: ordersSchema,
  transactions: transactionsSchema,
  badges: badgesSchema,
  card: cardSchema,
  common: commonSchema,
  customer: customerSchema,
  invitations: invitationsSchema,
  places: placesSchema,
  surveys: surveysSchema,
  messages: messagesSchema,
};

/** The members of `services` and `data` written to "persist:root"; the rest stays in memory. */
export const PERSISTED_MEMBERS: Readonly<Record<'services' | 'data', readonly string[]>> = {
  services: ['cached', 'settings', 'appRating', 'config', 'offersConfig'],
  data: [
    'awards',
    'common',
    'customer',
    'offers',
    'places',
    'surveys',
    'transactions',
    'messages',
    'coupons',
    'badges',
    'invitations',
    'orders',
  ],
};

export const rootReducer = combineReducers({
  services: combineReducers(servicesReducers),
  data: combineReducers(dataReducers),
  session: persistedSessionReducer,
  lottery: lotteryReducer,
  modal: modalReducer,
});

type RootBranches = ReturnType<typeof rootReducer>;

function pickMembers(branch: unknown, members: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (isRecord(branch)) {
    for (const key of members) {
      if (key in branch) out[key] = branch[key];
    }
  }
  return out;
}

// Filters only on writing: whatever the entry holds is read back as it is.
const writeOnlyPersistedMembers = createTransform<unknown, unknown>(
  (branch, key) => pickMembers(branch, PERSISTED_MEMBERS[key as 'services' | 'data']),
  (stored) => stored,
  { whitelist: ['services', 'data'] },
);

const SNAPSHOT_SCHEMAS: SnapshotSchemas = {
  services: servicesSchemas,
  data: dataSchemas,
  lottery: lotterySchema,
};

// The stored slices that pass their checks replace their initial state whole; the rest keep it.
const checkedMergeLevel2: StateReconciler<RootBranches> = (inbound, original, reduced, config) =>
  autoMergeLevel2(
    // The library's own type of a read-back state: it holds only some of the branches.
    checkSnapshot(inbound, SNAPSHOT_SCHEMAS) as RootBranches,
    original,
    reduced,
    config,
  );

/**
 * The lists the app fetches anew, left out of the snapshot in this order when it does not fit the
 * storage (the station network first); a slice left out starts from its initial state and fetches.
 */
export const REFETCHED_MEMBERS: readonly SnapshotMember[] = [
  'places',
  'awards',
  'transactions',
  'messages',
  'offers',
  'coupons',
  'surveys',
].map((member) => ['data', member] as const);

// redux-persist reads `deserialize` when reading back, though its types leave it out.
type RootPersistConfig = PersistConfig<RootBranches> & { deserialize: (text: unknown) => unknown };

export const rootPersistConfig: RootPersistConfig = {
  key: 'root',
  version: 6,
  storage: snapshotStorage(AsyncStorage, {
    refetched: REFETCHED_MEMBERS,
    maxEntryBytes: MAX_ENTRY_BYTES,
  }),
  whitelist: ['services', 'data', 'lottery'],
  transforms: [writeOnlyPersistedMembers, ordersRehydrateTransform],
  // A member whose JSON text is damaged reads back as nothing instead of failing the whole entry.
  deserialize: parseOrNothing,
  stateReconciler: checkedMergeLevel2,
  timeout: 0,
};

export const appReducer = persistReducer(rootPersistConfig, rootReducer);
