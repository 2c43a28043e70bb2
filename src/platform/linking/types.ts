export interface LinkService {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Subscribes to links that arrive while the app runs; returns the unsubscribe function. */
  onLink(listener: (link: string) => void): () => void;
}
