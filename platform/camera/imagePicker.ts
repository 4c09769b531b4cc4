import { CameraType, launchCameraAsync, type ImagePickerResult } from 'expo-image-picker'

import type { CameraShot } from '@/platform/camera/types'

// The picture as the camera wrote it: no editing, no recompression, no location or other
// metadata, and nothing saved to the phone's photo library.
export async function launchBackCamera(): Promise<ImagePickerResult> {
  return launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: CameraType.back,
    allowsEditing: false,
    quality: 1,
    exif: false,
    base64: true,
  })
}

export function shotOf(result: ImagePickerResult): CameraShot {
  if (result.canceled) return { kind: 'none', reason: 'cancelled' }
  const base64 = result.assets[0]?.base64
  return typeof base64 === 'string' && base64 !== ''
    ? { kind: 'picture', base64 }
    : { kind: 'none', reason: 'failed' }
}
