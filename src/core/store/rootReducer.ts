import { combineReducers } from 'redux';
import { createTransform, persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/core/helpers';
import { persistedSessionReducer } from '@/core/session/persist';

import { reducer as appRatingReducer } from '@/data/appRating/reducer';
import { reducer as awardsReducer } from '@/data/awards/reducer';
import { reducer as authorizedDevicesReducer } from '@/data/common/authorizedDevices/reducer';
import { reducer as badgesReducer } from '@/data/badges/reducer';
import { reducer as cachedReducer } from '@/data/cached/reducer';
import { reducer as cardReducer } from '@/data/card/reducer';
import { reducer as commonReducer } from '@/data/common/dicts/reducer';
import { reducer as twoFactorReducer } from '@/data/common/twoFactor/reducer';
import { reducer as configReducer } from '@/data/config/reducer';
import { reducer as couponsReducer } from '@/data/coupons/reducer';
import { reducer as customerReducer } from '@/data/customer/reducer';
import { reducer as invitationsReducer } from '@/data/invitations/reducer';
import { reducer as locationReducer } from '@/data/location/reducer';
import { reducer as lotteryReducer } from '@/data/lottery/reducer';
import { reducer as messagesReducer } from '@/data/messages/reducer';
import { reducer as modalReducer } from '@/data/modal/reducer';
import { reducer as offersReducer } from '@/data/offers/reducer';
import { reducer as offersConfigReducer } from '@/data/offersConfig/reducer';
import { ordersRehydrateTransform } from '@/data/orders/persist';
import { reducer as ordersReducer } from '@/data/orders/reducer';
import { reducer as placesReducer } from '@/data/places/reducer';
import { reducer as settingsReducer } from '@/data/settings/reducer';
import { reducer as surveysReducer } from '@/data/surveys/reducer';
import { reducer as transactionsReducer } from '@/data/transactions/reducer';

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

export const rootPersistConfig: PersistConfig<RootBranches> = {
  key: 'root',
  version: 6,
  storage: AsyncStorage,
  whitelist: ['services', 'data', 'lottery'],
  transforms: [writeOnlyPersistedMembers, ordersRehydrateTransform],
  stateReconciler: autoMergeLevel2,
  timeout: 0,
};

export const appReducer = persistReducer(rootPersistConfig, rootReducer);
