import { launchBackCamera, shotOf } from '@/platform/camera/imagePicker'
import type { CameraService } from '@/platform/camera/types'

// A browser has no camera to open for the app: the picker's browser form offers a file input
// (which a phone's browser opens on its back camera), and only a JPEG counts as a photo, as a
// camera would hand one back.
export const cameraService = {
  async takeBackCameraPicture() {
    try {
      const result = await launchBackCamera()
      const picked = result.canceled ? undefined : result.assets[0]
      if (picked !== undefined && picked.mimeType !== 'image/jpeg') {
        return { kind: 'none', reason: 'failed' }
      }
      return shotOf(result)
    } catch {
      return { kind: 'none', reason: 'failed' }
    }
  },
} satisfies CameraService
