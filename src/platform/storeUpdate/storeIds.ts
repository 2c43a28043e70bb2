import Constants from 'expo-constants';

export interface StoreIds {
  /** The app's App Store id (digits). */
  appStoreId: string;
  /** The app's Android application id. */
  androidApplicationId: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The app's ids in the two stores, from the build's settings. */
export function readStoreIds(): StoreIds {
  const config = Constants.expoConfig;
  return {
    appStoreId: text((config?.extra as Record<string, unknown> | undefined)?.appStoreId),
    androidApplicationId: text(config?.android?.package),
  };
}
