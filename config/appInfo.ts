import { buildSettings } from '@/config/settings'

export const AppInfo = Object.freeze({
  name: buildSettings.androidPackage,
  displayName: 'Quorvel',
})
