import { requestCameraPermissionsAsync } from 'expo-image-picker'
import { Platform } from 'react-native'

import { launchBackCamera, shotOf } from '@/platform/camera/imagePicker'
import type { CameraService } from '@/platform/camera/types'

export const cameraService = {
  async takeBackCameraPicture() {
    try {
      // Android refuses to open the camera for an app that declares the camera right and has
      // not been granted it; iOS has asked on the photo screen before this opens.
      if (Platform.OS === 'android' && !(await requestCameraPermissionsAsync()).granted) {
        return { kind: 'none', reason: 'failed' }
      }
      return shotOf(await launchBackCamera())
    } catch {
      return { kind: 'none', reason: 'failed' }
    }
  },
} satisfies CameraService
