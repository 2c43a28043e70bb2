import type { TokensRecord } from '@/core/session/types';

/** The session work the clients need from above them; handed over when the store is set up. */
export interface SessionHandlers {
  /** Refreshes the session's tokens; rejects when there is no refresh token or the call fails. */
  refreshToken(): Promise<TokensRecord>;
  /** Clears the session; never rejects. */
  clearSession(): Promise<void>;
  /** Gets and keeps an anonymous token. */
  getAnonymousToken(): Promise<unknown>;
  /** Resets the navigation to "Home". */
  resetToHome(): void;
}

const NOT_SET: SessionHandlers = {
  refreshToken: () => Promise.reject({}),
  clearSession: () => Promise.resolve(),
  getAnonymousToken: () => Promise.reject({}),
  resetToHome: () => undefined,
};

let handlers: SessionHandlers = NOT_SET;

export function setSessionHandlers(next: SessionHandlers): void {
  handlers = next;
}

/** The handlers in force: those handed over, or ones that refresh and clear nothing. */
export function sessionHandlers(): SessionHandlers {
  return handlers;
}
