import type { CameraService, CameraShot } from '@/platform/camera/types'

// A camera a test scripts: each opening answers with the next queued shot, and once they
// run out the user closes the camera.
export type FakeCamera = CameraService & { shots: CameraShot[]; openings: number }

export function createFakeCamera(shots: CameraShot[] = []): FakeCamera {
  const camera: FakeCamera = {
    shots: [...shots],
    openings: 0,
    async takeBackCameraPicture() {
      camera.openings += 1
      return camera.shots.shift() ?? { kind: 'none', reason: 'cancelled' }
    },
  }
  return camera
}
