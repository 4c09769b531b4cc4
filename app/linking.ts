import type { LinkingOptions } from '@react-navigation/native'

import type { RootStackParamList } from '@/app/navigationTypes'
import { buildSettings } from '@/config/settings'

// Links with either prefix bring the app to the front and open nothing: no path maps to
// a screen, not even by the navigator's default name-from-path rule.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...buildSettings.linkPrefixes],
  config: { screens: {} },
  getStateFromPath: () => undefined,
  getPathFromState: () => '',
}
