export type PlatformWord = 'ios' | 'android';

export type DeviceDescription = {
  /** The phone's unique id. */
  id: string;
  brand: string;
  /** Model name (Android) or model identifier (iOS), as the device description takes it. */
  model: string;
  platform: PlatformWord;
  systemVersion: string;
};

export type WindowSize = { width: number; height: number };
