import type { AppThunk } from '@/core/store';
import { sessionHandlers } from '@/core/api';
import { WidgetAppData } from '@/core/widget';
import { getBarcodeFormat } from '@/ui/utils/barcode';
import { updateOTPAuthCodeRequestDate } from '@/data/cached/actions';
import { selectOTPAuthCodeRequest } from '@/data/cached/selectors';
import { createFetchThunk, createRefreshThunk } from '@/data/slice';

import * as endpoints from './endpoints';
import { customerSlice } from './reducer';
import { selectCustomer, selectCustomerState } from './selectors';
import type { AddonRecord, CustomerRecord, RequestOTPFields } from './types';

/** Least time between two registration-code requests. */
export const OTP_AUTH_CODE_REQUEST_INTERVAL_MS = 15000;

export const {
  invalidate: invalidateCustomer,
  pending: updateCustomerPending,
  success: updateCustomerSuccess,
  error: updateCustomerError,
} = customerSlice.actions;

/** The widget shows the main card as a barcode of the format its number allows. */
function handCardToWidget(customer: CustomerRecord) {
  const cardNo = customer.mainCard?.no ?? '';
  return WidgetAppData.setWidgetAppData({
    customerCardNo: cardNo,
    barcodeType: getBarcodeFormat(cardNo) === 'EAN13' ? 'ean13' : 'code128',
  });
}

/** Loads "/customer/me" under the fetch policy; `force` sends it whatever the state. */
export const fetchCustomer = createFetchThunk(customerSlice, {
  selectState: selectCustomerState,
  request: (_force: boolean = false) => endpoints.getBasicData(),
  shouldFetch: (state, now, [force]) => force === true || customerSlice.shouldFetch(state, now),
  afterSuccess: handCardToWidget,
});

export const getBasicData = fetchCustomer;

export const refreshCustomer = createRefreshThunk(invalidateCustomer, () => fetchCustomer());

/** A code request sent, or held back by the spacing for `waitMs` more. */
export type OTPRequestOutcome = { sent: true } | { sent: false; waitMs: number };

/**
 * How long a code request for `mobile` must still wait after the last accepted one: only a request
 * for the same number is spaced, and a stamp later than now (a clock set back) blocks nothing.
 */
export function otpRequestWait(
  last: { date: number; mobile: string | null },
  mobile: string | undefined,
  now: number,
): number {
  if (last.mobile !== (mobile ?? '') || last.date > now) return 0;
  return Math.max(0, last.date + OTP_AUTH_CODE_REQUEST_INTERVAL_MS - now);
}

/**
 * Asks for a registration code, at most once per 15000 ms for one number; the time and number are
 * noted only after a success.
 */
export const requestOTPAuthCode =
  (fields: RequestOTPFields): AppThunk<Promise<OTPRequestOutcome>> =>
  async (dispatch, getState) => {
    const waitMs = otpRequestWait(selectOTPAuthCodeRequest(getState()), fields.mobile, Date.now());
    if (waitMs > 0) return { sent: false, waitMs };
    await endpoints.requestOTPAuthCode(fields);
    dispatch(updateOTPAuthCodeRequestDate(fields.mobile ?? ''));
    return { sent: true };
  };

/** Sets add-ons of the signed-in member: stored ones of other codes first, then the given ones. */
export const modifyAddons =
  ({ addons = [] }: { addons?: AddonRecord[] } = {}): AppThunk<Promise<unknown>> =>
  async (_dispatch, getState) => {
    const person = selectCustomer(getState()).person ?? {};
    const codes = new Set(addons.map((addon: AddonRecord) => addon.code));
    const kept = (person.addonsList ?? []).filter((addon) => !codes.has(addon.code));
    return endpoints.modifyAddons({ personId: person.personId, addonsList: [...kept, ...addons] });
  };

/** Deletes the account; the session is cleared (not awaited) whatever the answer. */
export const optOut = (): AppThunk<Promise<void>> => async () => {
  let failure: unknown;
  let failed = false;
  try {
    await endpoints.optOut();
  } catch (error) {
    failed = true;
    failure = error;
  }
  void sessionHandlers().clearSession();
  if (failed) throw failure;
};
