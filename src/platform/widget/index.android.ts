import { NativeModules } from 'react-native';

import type { WidgetBridge } from './types';

interface NativeSharedStorage {
  set(key: string, value: string, group: string): Promise<void> | void;
}

// Native module of the widget's build; missing in builds without the widget.
const native = NativeModules.SharedStorage as NativeSharedStorage | undefined;

export const widgetBridge: WidgetBridge = {
  kind: 'android',
  setValue: async (key, value, group) => {
    if (!native) throw new Error('SharedStorage is not available');
    await native.set(key, value, group);
  },
};
export type { WidgetBridge, WidgetRecord } from './types';
