import type { Registry } from '../registry';
import { domain, type DevState } from '../state';

export interface SentSms {
  /** The number as the request gave it, with its country prefix. */
  to: string;
  text: string;
  at: number;
}

const outbox = (state: DevState) => domain<SentSms[]>(state, 'sms', () => []);

/** "Sends" an SMS: it is kept for the tests to read (and to hand to the app's SMS reader). */
export function sendSms(state: DevState, to: string, text: string): void {
  outbox(state).push({ to, text, at: Date.now() });
}

export function register(r: Registry) {
  // Test control: the SMS messages sent so far, oldest first.
  r.control('smsMessages', (_body, state) => [...outbox(state)]);
}
