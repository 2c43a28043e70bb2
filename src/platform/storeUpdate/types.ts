export interface StoreUpdateCheck {
  shouldUpdate: boolean;
  storeVersion: string;
}

export interface StoreUpdateRequest {
  curVersion: string;
  /** Android only: turns the store's version code into a version text. */
  toSemverConverter?: (versionCode: number | string) => string;
}

/** The store's download status; `downloaded` means the update can be installed now. */
export type StoreUpdateStatus = 'pending' | 'downloading' | 'downloaded' | 'installing' | 'failed';

export interface StoreUpdateService {
  checkNeedsUpdate(request: StoreUpdateRequest): Promise<StoreUpdateCheck>;
  /** Android: a flexible in-app update; iOS: an alert with the texts given. */
  startUpdate(options: StoreUpdatePrompt): Promise<void>;
  /** Subscribes to status events; returns the unsubscribe function. */
  onStatusUpdate(listener: (status: StoreUpdateStatus) => void): () => void;
  installUpdate(): void;
}

export interface StoreUpdatePrompt {
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
}
