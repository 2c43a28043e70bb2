import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { readAppVersion } from '@/platform/application';

import type { InstallMode, OtaOptions, OtaService, RunningUpdate } from './types';

export type * from './types';

// Native form over expo-updates. The update server is a setting of the edition (app.config.ts):
// without one, expo-updates is off in the build and the app runs its built-in code. The build
// leaves the schedule to this layer (no check of its own at launch); a downloaded update is
// launched by expo-updates at the next start. expo-updates has no counterpart of the rollback
// retry options: it falls back by itself to the last update that launched, and never retries one
// that failed, so `rollbackRetryOptions` is not used.

let running: Promise<void> | undefined;
let reloadOnResume = false;

async function checkAndDownload(installMode: InstallMode): Promise<void> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) return;
  if (installMode === 'immediate') await Updates.reloadAsync();
  else if (installMode === 'onNextResume') reloadOnResume = true;
}

/** One look for an update at a time; a failed look is tried again at the next occasion. */
function lookForUpdate(installMode: InstallMode): Promise<void> {
  running ??= checkAndDownload(installMode)
    .catch(() => undefined)
    .finally(() => {
      running = undefined;
    });
  return running;
}

function useUpdateSchedule({ checkFrequency, installMode }: OtaOptions): void {
  useEffect(() => {
    if (checkFrequency === 'manual') return undefined;
    void lookForUpdate(installMode);
    if (checkFrequency !== 'onAppResume') return undefined;
    // The root mounts in the foreground (iOS may still report "unknown" then).
    let last: AppStateStatus = 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && last !== 'active';
      last = next;
      if (!resumed) return;
      if (reloadOnResume) void Updates.reloadAsync().catch(() => undefined);
      else void lookForUpdate(installMode);
    });
    return () => subscription.remove();
  }, [checkFrequency, installMode]);
}

export const otaUpdates: OtaService = {
  wrap<P extends object>(options: OtaOptions, component: ComponentType<P>): ComponentType<P> {
    if (!Updates.isEnabled) return component;
    function WithOtaUpdates(props: P) {
      useUpdateSchedule(options);
      return createElement(component, props);
    }
    WithOtaUpdates.displayName = `WithOtaUpdates(${component.displayName ?? component.name ?? 'Component'})`;
    return WithOtaUpdates;
  },
  async getRunningUpdate(): Promise<RunningUpdate | null> {
    const id = Updates.updateId;
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !id) return null;
    // An update has no label of its own: "v" and the first 8 characters of its id stand for one.
    return { appVersion: readAppVersion(), label: `v${id.slice(0, 8)}` };
  },
};
