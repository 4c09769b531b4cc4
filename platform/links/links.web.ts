import type { LinkOpener } from '@/platform/links/types'

// The preview never leaves loopback: a store page or a telephone link has nowhere to open
// there, so the browser form says so and opens nothing.
export const linkOpener = {
  open: async () => ({ kind: 'failed', reason: 'the preview opens no outside links' }),
} satisfies LinkOpener
