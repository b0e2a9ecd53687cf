/** The storage type every pair is kept in; the only one this app asks for. */
export const SECURE_STORAGE_TYPE = 'AES';

/** What the store confirms after a write. */
export interface SecureStoreReceipt {
  service: string;
  storage: typeof SECURE_STORAGE_TYPE;
}

/** A stored pair, in the shape a keychain gives it. */
export interface StoredCredentials extends SecureStoreReceipt {
  username: string;
  password: string;
}

/**
 * The secure credential store: one user name and password per service name; writing replaces the pair.
 * Reads give false when the service holds no pair. Failures reject.
 */
export interface SecureCredentialStore {
  setCredentials(service: string, username: string, password: string): Promise<SecureStoreReceipt>;
  getCredentials(service: string): Promise<StoredCredentials | false>;
  resetCredentials(service: string): Promise<true>;
  /** Starts opening the store ahead of the first read, where opening it takes a while. */
  warm?(): void;
}
