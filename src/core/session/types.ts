/**
 * Shapes of the session state: two token records whose members may be null, and the signed-in
 * flag.
 */
export interface AccessToken {
  type: string | null;
  value: string | null;
  expiresIn: number | string | null;
}

export interface RefreshToken {
  type: string | null;
  value: string | null;
}

export interface TokensRecord {
  access: AccessToken;
  refresh: RefreshToken;
}

export interface SessionState {
  tokens: TokensRecord;
  isLogged: boolean;
}
