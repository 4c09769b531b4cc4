import { Platform } from 'react-native'
import { check, PERMISSIONS, request, requestMultiple } from 'react-native-permissions'

import {
  isPermissionStatus,
  type PermissionAnswer,
  type PermissionService,
} from '@/platform/permissions/types'

// The permission the phone asks for before an app may join a network by name.
const location = () =>
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION

async function answer(ask: () => Promise<unknown>): Promise<PermissionAnswer> {
  try {
    const status = await ask()
    return isPermissionStatus(status)
      ? { kind: 'status', status }
      : { kind: 'failed', reason: 'unknown status' }
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : 'unknown failure' }
  }
}

// Android 12 ignores a request for precise location that does not ask for approximate
// location with it; the answer that counts is still the precise one.
async function requestPreciseLocation(): Promise<unknown> {
  if (Platform.OS === 'ios') return request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)
  const fine = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION
  const answers = await requestMultiple([fine, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION])
  return answers[fine]
}

const camera = () => (Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA)

export const permissionService = {
  checkLocation: () => answer(() => check(location())),
  requestLocation: () => answer(requestPreciseLocation),
  checkCamera: () => answer(() => check(camera())),
  requestCamera: () => answer(() => request(camera())),
} satisfies PermissionService
