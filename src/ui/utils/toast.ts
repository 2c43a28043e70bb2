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

/** The pause between one toast's end and the next one's start, for the first to slide away. */
export const TOAST_GAP_MS = 300;

// Toasts queue: each waits until the one before has shown for its time.
let queueFreeAt = 0;
let lastQueued = '';

/** Forgets the queue; a toast host that mounts starts with none. */
export function clearToastQueue(): void {
  queueFreeAt = 0;
  lastQueued = '';
}

/**
 * Shows a toast 500 ms from now, so a screen may change (go back) before it appears, or after the
 * toasts asked for before it have shown for their time. The same toast asked for again while it
 * still waits or shows is not repeated.
 */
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
  const now = Date.now();
  const key = JSON.stringify([message.type, message.text1, message.text2]);
  if (key === lastQueued && now < queueFreeAt) return;
  const showAt = Math.max(now + TOAST_DELAY_MS, queueFreeAt);
  queueFreeAt = showAt + message.visibilityTime + TOAST_GAP_MS;
  lastQueued = key;
  setTimeout(() => Toast.show(message), showAt - now);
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
