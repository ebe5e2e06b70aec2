// The phone's secure key-value store: items live in a named preference file (Android) and
// keychain service (iOS); every call names both.
export interface SecureStoreOptions {
  sharedPreferencesName: string;
  keychainService: string;
}

export interface SecureStoreBackend {
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
  /** Every item of the preference file and keychain service, as key and value. */
  getAllItems(options: SecureStoreOptions): Promise<Record<string, string>>;
}
