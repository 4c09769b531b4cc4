import Ionicons from '@expo/vector-icons/Ionicons'
import * as Font from 'expo-font'

import { services } from '@/platform/services'

let loading: Promise<void> | undefined

// @expo/vector-icons starts loading its font from inside an icon's first mount and
// leaves a failed load unhandled: in the browser a font file that cannot be fetched
// became an uncaught page error. Loaded here first, once, with the failure caught, the
// font is registered before any icon draws, so no icon starts a load of its own; when the
// download fails the glyphs fall back to the page's own face.
export function loadIconFonts(): Promise<void> {
  loading ??= Font.loadAsync(Ionicons.font).catch(() => {
    services().log('fonts: the icon font could not be loaded')
  })
  return loading
}
