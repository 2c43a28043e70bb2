/** Windows' kernel versions under the names the system is known by. */
const WINDOWS_NAMES: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};

/** The model and the system version a browser's user-agent text names; blanks where it names none. */
export function describeUserAgent(userAgent: string): { model: string; systemVersion: string } {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    const model = android[2]?.trim() ?? '';
    return { model: model === 'K' || model === 'wv' ? '' : model, systemVersion: android[1] };
  }
  const ios = /\((iPhone|iPad|iPod)[^)]*?OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  if (ios) return { model: ios[1], systemVersion: ios[2].replace(/_/g, '.') };
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { model: '', systemVersion: mac[1].replace(/_/g, '.') };
  const windows = /Windows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return { model: '', systemVersion: WINDOWS_NAMES[windows[1]] ?? windows[1] };
  return { model: '', systemVersion: '' };
}
