/*
 * Forwards widget calls on iOS to a native module looked up once, when this module loads. Every
 * method answers with a promise either way: the native one, or a rejection when the module is
 * absent.
 */
import { NativeModules } from 'react-native';

import type { WidgetBridge, WidgetRecord } from './types';

interface NativeWidgetBridge {
  setGroup(group: string): Promise<void>;
  setItem(key: string, record: WidgetRecord, group: string): Promise<void>;
  reloadWidgets(kind: string): Promise<void>;
}

// Native module of the widget extension's build; missing in builds without the widget.
const native = NativeModules.WidgetBridge as NativeWidgetBridge | undefined;

/**
 * Rejects instead of throwing, so callers handle absence as a failed promise.
 */
function missing(): Promise<never> {
  return Promise.reject(new Error('Widget bridge is not available'));
}

export const widgetBridge: WidgetBridge = {
  kind: 'ios',
  ensureGroup: (group) => (native ? native.setGroup(group) : missing()),
  setItem: (key, record, group) => (native ? native.setItem(key, record, group) : missing()),
  reloadWidgets: (kind) => (native ? native.reloadWidgets(kind) : missing()),
};
export type { WidgetBridge, WidgetRecord } from './types';
