/*
 * Passes a URL to the phone's Linking and turns a rejection into a failed outcome, so callers
 * check kind instead of catching.
 */
import { Linking } from 'react-native'

import type { LinkOpener } from '@/platform/links/types'

export const linkOpener = {
  async open(url) {
    try {
      await Linking.openURL(url)
      return { kind: 'opened' }
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : 'not opened' }
    }
  },
} satisfies LinkOpener
