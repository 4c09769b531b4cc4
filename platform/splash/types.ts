export interface SplashService {
  // Hiding again once it is gone has no effect.
  hide(): Promise<void>
}
