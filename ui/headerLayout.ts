import { Platform } from 'react-native'

import { vh, vw } from '@/ui/scaling'

// The navigator centres the header's title by giving the containers either side of it
// equal room, which on a narrow phone is less than their items need: the title ran under
// the menu and back buttons and the tenant logo. Each side keeps at least the room of the
// widest left item, the title's container gives way, and the navigator's own cap on its
// width (which assumes narrower items) is lifted: a title stays centred while it fits,
// moves aside only from a wider item (the logo's side widens itself), and then wraps.

export const HEADER_LEFT_INSET = 20 * vw

// The menu buttons and the app's own back chevron are at most 48 wide, and so is the
// navigator's back button, which on Android stands 48 wide with a margin of 11 either side.
const LEFT_ITEM_WIDTH = Platform.select({ android: 70, default: 48 })

export const HEADER_SIDE = { minWidth: HEADER_LEFT_INSET + LEFT_ITEM_WIDTH } as const

export const HEADER_TITLE_CONTAINER = { flexShrink: 1, maxWidth: '100%' } as const

// Screens lay their content out from the header's height times the screen's scale factor.
// On a screen shorter than the one those factors are based on, that lands inside the
// navigator's header, whose height does not scale: its buttons and the tenant logo would
// then reach down into the content. The content never starts above the header's foot.
export function belowHeader(headerHeight: number): number {
  return Math.max(headerHeight, headerHeight * vh)
}
