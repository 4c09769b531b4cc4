import type { PermissionService, PermissionStatus } from '@/platform/permissions/types'

// A permission prompt a test scripts: what a check answers, and what the user answers when
// asked while the check says "denied".
export type FakePermissions = PermissionService & {
  location: PermissionStatus | 'fails'
  onRequest: PermissionStatus
  checks: number
  requests: number
}

export function createFakePermissions(location: PermissionStatus = 'granted'): FakePermissions {
  const permissions: FakePermissions = {
    location,
    onRequest: 'granted',
    checks: 0,
    requests: 0,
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
  }
  return permissions
}
