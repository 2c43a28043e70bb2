/**
 * Types the two functions editionSettings.js exports, for TypeScript callers.
 */
export function nativeConfigFromEnv(env: NodeJS.ProcessEnv): Record<string, string>;
export function firebaseFiles(settings: Record<string, string>): {
  android: string | undefined;
  ios: string | undefined;
};
