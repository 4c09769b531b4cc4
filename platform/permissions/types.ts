// The phone's permission prompts as the set-up road uses them. The status words are the
// permission library's own, and they end up in analytics event names.
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked'

export const PERMISSION_STATUSES: readonly PermissionStatus[] = [
  'unavailable',
  'denied',
  'limited',
  'granted',
  'blocked',
]

export type PermissionAnswer =
  { kind: 'status'; status: PermissionStatus } | { kind: 'failed'; reason: string }

export interface PermissionService {
  // Precise location on Android, location while in use on iOS: the phone lets an app join
  // a network by name only with it.
  checkLocation(): Promise<PermissionAnswer>
  // Shows the platform's prompt (when it still may) and answers with the status after it.
  requestLocation(): Promise<PermissionAnswer>
  // The camera right, which the photo step asks for itself on iOS before the camera opens.
  checkCamera(): Promise<PermissionAnswer>
  requestCamera(): Promise<PermissionAnswer>
}

export function isPermissionStatus(value: unknown): value is PermissionStatus {
  return PERMISSION_STATUSES.some((status) => status === value)
}
