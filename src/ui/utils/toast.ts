import Toast from 'react-native-toast-message';

import { AppConfig, EDITION } from '@/core/config';
import { normalize } from '@/core/helpers';

export type ToastType = 'info' | 'success' | 'error';
export type ToastPosition = 'top' | 'bottom';

export type ToastOptions = {
  title?: string;
  body?: string;
  position?: ToastPosition;
  type?: ToastType;
  visibilityTime?: number;
  topOffset?: number;
};

export const TOAST_DELAY_MS = 500;
export const TOAST_VISIBILITY_MS = 3000;

const TOP_EDITION = EDITION.TUMO;

/** Shows a toast 500 ms from now, so a screen may change (go back) before it appears. */
export function displayToast(options: ToastOptions = {}): void {
  const message = {
    text1: options.title,
    text2: options.body,
    position: options.position ?? 'bottom',
    type: options.type ?? 'info',
    visibilityTime: options.visibilityTime ?? TOAST_VISIBILITY_MS,
    topOffset: options.topOffset,
  };
  if (AppConfig.ENV === TOP_EDITION) {
    message.position = 'top';
    message.topOffset = normalize(120);
  }
  setTimeout(() => Toast.show(message), TOAST_DELAY_MS);
}

export function displayErrorToast(options: ToastOptions = {}): void {
  displayToast({ ...options, type: 'error' });
}

export function displaySuccessToast(options: ToastOptions = {}): void {
  displayToast({ ...options, type: 'success' });
}

export function displayInfoToast(options: ToastOptions = {}): void {
  displayToast({ ...options, type: 'info' });
}
