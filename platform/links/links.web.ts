import type { LinkOpener } from '@/platform/links/types'

// The preview never leaves loopback. A telephone or e-mail link sends nothing over the
// network: the browser passes it to the computer's or phone's dialler or mail app, and the
// page stays. A store page or any other outside link has nowhere to open there.
const HANDED_TO_THE_BROWSER = /^(?:tel|mailto):/i

export const linkOpener = {
  async open(url) {
    if (!HANDED_TO_THE_BROWSER.test(url)) {
      return { kind: 'failed', reason: 'the preview opens no outside links' }
    }
    const location = typeof window === 'undefined' ? undefined : window.location
    if (location === undefined) return { kind: 'failed', reason: 'no page to hand the link to' }
    try {
      location.href = url
      return { kind: 'opened' }
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : 'not opened' }
    }
  },
} satisfies LinkOpener
