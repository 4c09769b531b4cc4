import { askPhone, fieldOf, reasonOf } from '@/platform/phoneStandIn'
import {
  isPermissionStatus,
  type PermissionAnswer,
  type PermissionService,
} from '@/platform/permissions/types'

async function answerOf(path: string, asking: boolean): Promise<PermissionAnswer> {
  // An empty object makes askPhone send a POST, undefined a GET, so a check carries no body.
  const answer = await askPhone(path, asking ? {} : undefined)
  if (answer.status !== 200) return { kind: 'failed', reason: reasonOf(answer) }
  const status = fieldOf(answer, 'status')
  return isPermissionStatus(status)
    ? { kind: 'status', status }
    : { kind: 'failed', reason: 'unknown status' }
}

// The browser's file input, which stands in for the camera, needs no right.
const cameraAllowed = async (): Promise<PermissionAnswer> => ({ kind: 'status', status: 'granted' })

export const permissionService = {
  checkLocation: () => answerOf('/permissions/location', false),
  requestLocation: () => answerOf('/permissions/location/request', true),
  checkCamera: cameraAllowed,
  requestCamera: cameraAllowed,
} satisfies PermissionService
