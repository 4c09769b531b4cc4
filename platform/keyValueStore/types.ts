// Texts by key. The platform forms may reject (a locked keychain, a quota); the app's
// store helpers catch that, so callers never see a throw.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
