import { APP_VERSION, IS_IOS } from '@/core/constants';
import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import {
  selectLastAppUpdateNotificationDate,
  selectLastAppUpdateVersion,
  setAppUpdateNotificationData,
} from '@/data/cached';
import { storeUpdate, type StoreUpdateCheck } from '@/platform/storeUpdate';

import { versionCodeToSemVer } from './versionCodeToSemVer';

/** Seven days between two offers of the same store version. */
export const APP_UPDATE_PROMPT_INTERVAL_MS = 604800000;

export interface PromptRecord {
  lastVersion: string | null;
  lastDate: number;
}

/** Whether a store answer is offered to the member, given the last prompt. */
export function shouldOfferUpdate(
  check: StoreUpdateCheck,
  last: PromptRecord,
  now: number = Date.now(),
): boolean {
  return (
    check.shouldUpdate &&
    (check.storeVersion !== last.lastVersion || now - last.lastDate > APP_UPDATE_PROMPT_INTERVAL_MS)
  );
}

/**
 * Asks the store whether a newer version exists and offers it; the prompt is recorded once the
 * prompt call has returned. Any failure is swallowed, so the next start asks again.
 */
export async function checkForAppUpdate(
  state: RootState,
  dispatch: AppDispatch,
  ios: boolean = IS_IOS,
): Promise<void> {
  const last: PromptRecord = {
    lastVersion: selectLastAppUpdateVersion(state),
    lastDate: selectLastAppUpdateNotificationDate(state),
  };
  try {
    const check = await storeUpdate.checkNeedsUpdate({
      curVersion: APP_VERSION ?? '',
      ...(ios ? {} : { toSemverConverter: versionCodeToSemVer }),
    });
    if (!shouldOfferUpdate(check, last)) return;
    await storeUpdate.startUpdate({
      title: t('updateAvailableTitle'),
      message: t('updateAvailableMessage'),
      buttonUpgradeText: t('update'),
      buttonCancelText: t('cancel'),
    });
    dispatch(setAppUpdateNotificationData(check.storeVersion));
  } catch {
    // No store answer or a refused prompt: nothing is shown and nothing recorded.
  }
}
