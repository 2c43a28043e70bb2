import type { WidgetBridge } from './types';

// The web has no home-screen widget.
export const widgetBridge: WidgetBridge = { kind: 'none' };
export type { WidgetBridge, WidgetRecord } from './types';
