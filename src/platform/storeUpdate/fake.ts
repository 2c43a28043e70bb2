/*
 * Plays the app store in tests. The test sets the answer and whether the prompt fails, the
 * service's methods record what they were asked, and emit sends download statuses to the
 * subscribers. All of this lives in one shared object, so reset has to run between tests that must
 * not see each other's records.
 */
import type {
  StoreUpdateCheck,
  StoreUpdatePrompt,
  StoreUpdateRequest,
  StoreUpdateService,
  StoreUpdateStatus,
} from './types';

// Test form: a store whose answer a test sets ("no update", "update available", "fails").
export type FakeStoreAnswer = 'no update' | { storeVersion: string } | 'fails';

export interface FakeStoreUpdate extends StoreUpdateService {
  answer: FakeStoreAnswer;
  promptFails: boolean;
  checks: StoreUpdateRequest[];
  prompts: StoreUpdatePrompt[];
  installs: number;
  listeners: Set<(status: StoreUpdateStatus) => void>;
  emit(status: StoreUpdateStatus): void;
  reset(): void;
}

export const fakeStoreUpdate: FakeStoreUpdate = {
  answer: 'no update',
  promptFails: false,
  checks: [],
  prompts: [],
  installs: 0,
  listeners: new Set(),
  // The request is recorded before the answer is chosen, so a failing check is counted too. The
  // methods reach their state through `this` and must be called on the object, not detached from
  // it.
  async checkNeedsUpdate(request): Promise<StoreUpdateCheck> {
    this.checks.push(request);
    if (this.answer === 'fails') throw new Error('store unreachable');
    if (this.answer === 'no update') return { shouldUpdate: false, storeVersion: '' };
    return { shouldUpdate: true, storeVersion: this.answer.storeVersion };
  },
  async startUpdate(options) {
    this.prompts.push(options);
    if (this.promptFails) throw new Error('prompt refused');
  },
  onStatusUpdate(listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  },
  installUpdate() {
    this.installs += 1;
  },
  emit(status) {
    this.listeners.forEach((listener) => listener(status));
  },
  // The record arrays are replaced, not emptied, so an array taken earlier keeps its entries.
  reset() {
    this.answer = 'no update';
    this.promptFails = false;
    this.checks = [];
    this.prompts = [];
    this.installs = 0;
    this.listeners.clear();
  },
};

export const fakeStoreUpdateModule = { storeUpdate: fakeStoreUpdate };
