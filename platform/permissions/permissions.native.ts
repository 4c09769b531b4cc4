import { Platform } from 'react-native'
import { check, PERMISSIONS, request } from 'react-native-permissions'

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

export const permissionService = {
  checkLocation: () => answer(() => check(location())),
  requestLocation: () => answer(() => request(location())),
} satisfies PermissionService
