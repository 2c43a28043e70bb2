import type { ComponentType } from 'react';

import { APP_VERSION, CODE_PUSH_ROLLBACK_RETRY_OPTIONS } from '@/core/constants';
import { otaUpdates, type OtaOptions } from '@/platform/otaUpdates';

/** Look for a code update on every return to the foreground; install it at the next restart. */
export const DEFAULT_CODE_PUSH_OPTIONS: OtaOptions = Object.freeze({
  checkFrequency: 'onAppResume',
  installMode: 'onNextRestart',
  rollbackRetryOptions: CODE_PUSH_ROLLBACK_RETRY_OPTIONS,
});

/** Hands the root component to the over-the-air update service. */
export function withCodePush(options: OtaOptions = DEFAULT_CODE_PUSH_OPTIONS) {
  return <P extends object>(component: ComponentType<P>): ComponentType<P> =>
    otaUpdates.wrap(options, component);
}

/** The app version, with the running code update's label when there is one: "3.14.2 (12)". */
export async function getAppVersion(): Promise<string> {
  const fallback = APP_VERSION ?? '';
  try {
    const update = await otaUpdates.getRunningUpdate();
    if (!update) return fallback;
    return `${update.appVersion} (${update.label.substring(1)})`;
  } catch {
    return fallback;
  }
}
