import Constants from 'expo-constants';

/** The app version of the build's manifest, or the empty text when it carries none. */
export function readAppVersion(): string {
  const version: unknown = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}
