import type { SmsRetriever } from './reader';

/** A retriever whose messages come from a driver (a test, or a browser session). */
export interface DrivableSms extends SmsRetriever {
  /** Delivers a message text to the listeners registered now. */
  receive(text: string): void;
  /** How the next starts answer: started, not available, or a failure. */
  startAnswer: 'started' | 'unavailable' | 'fails';
  /** Number of listeners waiting for a message. */
  readonly listening: number;
  reset(): void;
}

export function createDrivableSms(): DrivableSms {
  const listeners = new Set<(text: string) => void>();
  const sms: DrivableSms = {
    startAnswer: 'started',
    async start() {
      if (sms.startAnswer === 'fails') throw new Error('SMS retriever failed to start');
      return sms.startAnswer === 'started';
    },
    onMessage(listener) {
      // Each registration is its own entry, also when the same function registers twice.
      const entry = (text: string) => listener(text);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    receive(text) {
      [...listeners].forEach((listener) => listener(text));
    },
    get listening() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
      sms.startAnswer = 'started';
    },
  };
  return sms;
}
