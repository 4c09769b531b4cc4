/*
 * Holds the service set in use, shared by the whole app; after installServices, a set fetched
 * earlier still points at the old services.
 */
import { defaultServices } from '@/platform/defaultServices'
import type { PlatformServices } from '@/platform/serviceTypes'

let current: PlatformServices = defaultServices

export function services(): PlatformServices {
  return current
}

export function installServices(next: PlatformServices): void {
  current = next
}
