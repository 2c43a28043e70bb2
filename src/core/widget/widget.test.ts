/* eslint-disable @typescript-eslint/no-require-imports */
import { nativeConfigModule } from '../../../jest/testNativeConfig';

/**
 * The bridge's `kind` is plain text and its other members are mocks, hence the union.
 */
type Bridge = Record<string, jest.Mock | string>;

// Fresh modules with the given build values and platform bridge.
function load(bridge: Bridge, config: Record<string, string> = {}) {
  // Clearing the module registry makes the `require` below evaluate `./index` anew. `doMock` is
  // not hoisted, so its factories can use this call's `bridge` and `config`.
  jest.resetModules();
  jest.doMock('@/platform/nativeConfig', () => nativeConfigModule(config));
  jest.doMock('@/platform/widget', () => ({ widgetBridge: bridge }));
  return (require('./index') as typeof import('./index')).WidgetAppData;
}

/**
 * A new object per call, so no test sees another's recorded calls.
 */
const iosBridge = () => ({
  kind: 'ios',
  ensureGroup: jest.fn(async () => undefined),
  setItem: jest.fn(async () => undefined),
  reloadWidgets: jest.fn(async () => undefined),
});
const androidBridge = () => ({ kind: 'android', setValue: jest.fn(async () => undefined) });
/**
 * `clearWidgetAppData` returns nothing to await; a zero timeout fires after the promise callbacks
 * already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const CARD = { customerCardNo: '2900000000018', barcodeType: 'ean13' as const };

test('iOS: the whole record under "cardWidgetData" in the group, then a reload of "CardWidget"', async () => {
  const bridge = iosBridge();
  await load(bridge).setWidgetAppData(CARD);
  expect(bridge.ensureGroup).toHaveBeenCalledWith('group.test');
  expect(bridge.setItem).toHaveBeenCalledWith('cardWidgetData', CARD, 'group.test');
  expect(bridge.reloadWidgets).toHaveBeenCalledWith('CardWidget');

  bridge.setItem.mockClear();
  // The empty text still makes a record with one key, so it passes the check that drops empty
  // records.
  load(bridge).clearWidgetAppData();
  await flush();
  expect(bridge.setItem).toHaveBeenCalledWith(
    'cardWidgetData',
    { customerCardNo: '' },
    'group.test',
  );
});

test('iOS: a bridge failure rejects the write; clearing never throws', async () => {
  const bridge = iosBridge();
  // `setItem` is awaited without a catch on iOS, so its rejection reaches the caller of
  // `setWidgetAppData`; `clearWidgetAppData` catches the same rejection itself.
  bridge.setItem.mockRejectedValue(new Error('no group'));
  const widget = load(bridge);
  await expect(widget.setWidgetAppData(CARD)).rejects.toThrow('no group');
  expect(() => widget.clearWidgetAppData()).not.toThrow();
  await flush();
});

test('Android: one value per member; clearing overwrites only the card number; failures are swallowed', async () => {
  const bridge = androidBridge();
  // Only the first write fails. The catch sits inside the loop, so `barcodeType` is still written
  // after `customerCardNo` was refused.
  bridge.setValue.mockRejectedValueOnce(new Error('busy'));
  const widget = load(bridge);
  await expect(widget.setWidgetAppData(CARD)).resolves.toBeUndefined();
  expect(bridge.setValue.mock.calls).toEqual([
    ['customerCardNo', '2900000000018', 'group.test'],
    ['barcodeType', 'ean13', 'group.test'],
  ]);

  bridge.setValue.mockClear();
  widget.clearWidgetAppData();
  await flush();
  expect(bridge.setValue.mock.calls).toEqual([['customerCardNo', '', 'group.test']]);
});

// Each row breaks one condition of the early return and leaves the others met.
test.each([
  ['the widget flag off', { WITH_WIDGET: 'false' }, CARD],
  ['no app group', { WIDGET_APP_GROUP: '' }, CARD],
  ['an empty record', {}, {}],
])('nothing is written with %s', async (_name, config, record) => {
  const bridge = androidBridge();
  await load(bridge, config).setWidgetAppData(record);
  expect(bridge.setValue).not.toHaveBeenCalled();
});
