/** The SDK's current access token record (the members the app reads). */
export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
  [key: string]: unknown;
}

export interface FacebookSdk {
  /** Runs the SDK's sign-in with read permissions. */
  logInWithReadPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A Graph API request with string parameters. */
  graphRequest(path: string, parameters: Record<string, string>): Promise<unknown>;
}
