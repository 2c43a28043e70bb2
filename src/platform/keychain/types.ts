export interface GenericPassword {
  username: string;
  password: string;
}

/** The app's one generic password in the platform keychain. */
export interface Keychain {
  /** The stored entry, or null when none is stored; rejects when the keychain cannot be read. */
  getGenericPassword(): Promise<GenericPassword | null>;
  /** Stores the entry, replacing any earlier one; rejects when the keychain refuses it. */
  setGenericPassword(username: string, password: string): Promise<void>;
}
