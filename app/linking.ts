import type { LinkingOptions } from '@react-navigation/native'

import type { RootStackParamList } from '@/app/navigationTypes'
import { buildSettings } from '@/config/settings'

// Phones have no location; the browser build keeps the address it was opened at.
const openedAt = typeof location === 'undefined' ? '/' : location.pathname

// The browser build adds a history entry for each screen pushed, and the navigator takes
// the browser's Back onto an entry it made as one step back, as the header's arrow does.
// The address names only how deep the stack is: entries of different depths must differ,
// or a return over several screens at once moves the browser back by one entry alone.
function addressOf(state: { routes: readonly unknown[] }): string {
  const depth = state.routes.length
  return depth <= 1 ? openedAt : `${openedAt}?screen=${depth}`
}

// Links with either prefix bring the app to the front and open nothing: no path maps to
// a screen, not even by the navigator's default name-from-path rule.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...buildSettings.linkPrefixes],
  config: { screens: {} },
  getStateFromPath: () => undefined,
  getPathFromState: addressOf,
}
