// The phone's camera as the installation-photo step uses it: one still picture from the back
// camera, handed back as the base64 text of the JPEG the camera wrote. No call throws.
export type CameraShot =
  | { kind: 'picture'; base64: string }
  // The user closed the camera, or it could not take or hand back a picture.
  | { kind: 'none'; reason: 'cancelled' | 'failed' }

export interface CameraService {
  takeBackCameraPicture(): Promise<CameraShot>
}
