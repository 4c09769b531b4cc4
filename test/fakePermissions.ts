import type {
  PermissionAnswer,
  PermissionService,
  PermissionStatus,
} from '@/platform/permissions/types'

// A permission prompt a test scripts: what a check answers, and what the user answers when
// asked while the check says "denied".
export type FakePermissions = PermissionService & {
  location: PermissionStatus | 'fails'
  onRequest: PermissionStatus
  checks: number
  requests: number
  // The camera right: what a check answers, and what a request answers whatever the check said.
  camera: PermissionStatus | 'fails'
  cameraOnRequest: PermissionStatus | 'fails'
  cameraAsks: ('check' | 'request')[]
}

export function createFakePermissions(location: PermissionStatus = 'granted'): FakePermissions {
  const permissions: FakePermissions = {
    location,
    onRequest: 'granted',
    checks: 0,
    requests: 0,
    camera: 'granted',
    cameraOnRequest: 'granted',
    cameraAsks: [],
    async checkLocation() {
      permissions.checks += 1
      if (permissions.location === 'fails') return { kind: 'failed', reason: 'check failed' }
      return { kind: 'status', status: permissions.location }
    },
    async requestLocation() {
      permissions.requests += 1
      if (permissions.location === 'fails') return { kind: 'failed', reason: 'request failed' }
      if (permissions.location === 'denied') permissions.location = permissions.onRequest
      return { kind: 'status', status: permissions.location }
    },
    async checkCamera() {
      permissions.cameraAsks.push('check')
      return cameraAnswer(permissions.camera)
    },
    async requestCamera() {
      permissions.cameraAsks.push('request')
      permissions.camera = permissions.cameraOnRequest
      return cameraAnswer(permissions.camera)
    },
  }
  return permissions
}

function cameraAnswer(status: PermissionStatus | 'fails'): PermissionAnswer {
  return status === 'fails'
    ? { kind: 'failed', reason: 'camera right unknown' }
    : { kind: 'status', status }
}
