import Constants from 'expo-constants';

// The edition's build values, as embedded by app.config.ts.
export function readNativeConfig(): Readonly<Record<string, string>> {
  const raw: unknown = Constants.expoConfig?.extra?.nativeConfig;
  const out: Record<string, string> = {};
  if (raw && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw)) {
      if (typeof value === 'string') out[key] = value;
    }
  }
  return out;
}

/** Whether this build carries the test drivers; only the browser tests' builds do. */
export function readTestDriversEnabled(): boolean {
  return Constants.expoConfig?.extra?.testDrivers === true;
}
