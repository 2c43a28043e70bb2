import { AppConfig } from '@/core/config';
import { widgetBridge, type WidgetRecord } from '@/platform/widget';

/** The record handed to the home-screen widget. */
export interface CardWidgetData {
  customerCardNo?: string;
  barcodeType?: 'ean13' | 'code128';
}

const IOS_DATA_KEY = 'cardWidgetData';
const IOS_WIDGET_KIND = 'CardWidget';

function toWidgetRecord(data: CardWidgetData): WidgetRecord {
  const out: WidgetRecord = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value;
  return out;
}

/** Hands the card data to the widget; does nothing without a configured widget. */
async function setWidgetAppData(data: CardWidgetData = {}): Promise<void> {
  const group = AppConfig.WIDGET_APP_GROUP;
  const record = toWidgetRecord(data);
  if (!AppConfig.WITH_WIDGET || !group || Object.keys(record).length === 0) return;
  if (widgetBridge.kind === 'ios') {
    await widgetBridge.ensureGroup(group);
    await widgetBridge.setItem(IOS_DATA_KEY, record, group);
    widgetBridge.reloadWidgets(IOS_WIDGET_KIND).catch(() => undefined);
  } else if (widgetBridge.kind === 'android') {
    for (const [key, value] of Object.entries(record)) {
      try {
        await widgetBridge.setValue(key, value, group);
      } catch {
        // The widget keeps its old value.
      }
    }
  }
}

/** Empties the widget's card number (the Android widget keeps its last barcode type). */
function clearWidgetAppData(): void {
  setWidgetAppData({ customerCardNo: '' }).catch(() => undefined);
}

export const WidgetAppData = { setWidgetAppData, clearWidgetAppData };
