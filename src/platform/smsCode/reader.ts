/** The platform's SMS retriever as the code reader needs it. */
export interface SmsRetriever {
  /** Asks the platform to start listening; false (or a failure) when it cannot. */
  start(): Promise<boolean>;
  /** Registers a listener for incoming message texts; the result removes it. */
  onMessage(listener: (text: string) => void): () => void;
}

// Six digits that stand alone: no ASCII letter, digit or "_" right before or after them.
const ONE_TIME_CODE = /(?:^|[^A-Za-z0-9_])(\d{6})(?![A-Za-z0-9_])/;

/** The first standalone six-digit run of a message, or null. */
export function findOneTimeCode(text: string): string | null {
  return ONE_TIME_CODE.exec(text)?.[1] ?? null;
}

/**
 * A reader over `retriever`: each call reads the next message only, hands its code (if it holds
 * one) to `onCode` and removes itself. Resolves once registered, or at once when the retriever
 * does not start; it never rejects.
 */
export function createOTPReader(retriever: SmsRetriever) {
  return async function addOTPListener(onCode: (code: string) => void): Promise<void> {
    let started = false;
    try {
      started = await retriever.start();
    } catch {
      started = false;
    }
    if (!started) return;
    const remove = retriever.onMessage((text) => {
      remove();
      const code = findOneTimeCode(typeof text === 'string' ? text : '');
      if (code) onCode(code);
    });
  };
}
