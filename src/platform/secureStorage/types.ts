// What the app needs of the device's storage for secrets (sign-in tokens): small texts under fixed keys.
// Keys may hold only letters, digits, ".", "-" and "_" (the limit of the native keychain layer).
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
