import { Platform } from 'react-native';

import { readNativeConfig } from '@/platform/nativeConfig';

import * as memory from './memory';

export type { CrashReports, GlobalErrorHandler, RecordedError } from './memory';
export { getGlobalHandler, readCrashReports, setGlobalHandler } from './memory';

// Phones: reports are kept in memory as on the web and, in an edition that names this platform's
// Firebase settings file (the only builds that link Firebase), also sent to Crashlytics. Its own
// global handler, installed as it starts and so before ours, reports the fatal errors.

type CrashlyticsLibrary = typeof import('@react-native-firebase/crashlytics');

interface Sink {
  setAttribute(name: string, value: string): void;
  recordError(error: memory.RecordedError): void;
  log(line: string): void;
}

function firebaseFileNamed(): boolean {
  const settings = readNativeConfig();
  return Boolean(
    Platform.OS === 'ios' ? settings.FIREBASE_IOS_FILE : settings.FIREBASE_ANDROID_FILE,
  );
}

function asError(recorded: memory.RecordedError): Error {
  const error = new Error(recorded.message);
  error.name = recorded.name;
  error.stack = recorded.stack;
  return error;
}

/** Crashlytics, when this build has it and it starts; otherwise nothing, and no failure. */
function connectCrashlytics(): Sink | undefined {
  if (!firebaseFileNamed()) return undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('@react-native-firebase/crashlytics') as CrashlyticsLibrary;
    const crashlytics = library.getCrashlytics();
    return {
      setAttribute: (name, value) => {
        library.setAttribute(crashlytics, name, value).catch(() => undefined);
      },
      recordError: (error) => {
        if (!error.fatal) library.recordError(crashlytics, asError(error), error.name);
      },
      log: (line) => library.log(crashlytics, line),
    };
  } catch {
    return undefined;
  }
}

const crashlytics = connectCrashlytics();

export function setAttribute(name: string, value: string): void {
  memory.setAttribute(name, value);
  crashlytics?.setAttribute(name, value);
}

export function recordError(error: memory.RecordedError): void {
  memory.recordError(error);
  crashlytics?.recordError(error);
}

export function log(line: string): void {
  memory.log(line);
  crashlytics?.log(line);
}
