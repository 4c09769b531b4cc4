import { buildSettings } from '@/config/settings'
import { getCurrentLanguage } from '@/services/backendClient'
import { pathSegment } from '@/services/http'

export type SupportPage = 'videos' | 'faq'

const PAGE_PATH: Readonly<Record<SupportPage, string>> = {
  videos: '/support/',
  faq: '/support/#faq-section-1',
}

// The localisation runtime stores a lower-case language code, or "us" on a US English
// phone. Anything else, or nothing (a store that could not be read), takes the English
// pages rather than an address with a gap or a stray path in it.
const languageForm = /^[a-z]{2,8}$/
const FALLBACK_LANGUAGE = 'en'

export async function supportPageAddress(page: SupportPage): Promise<string> {
  const language = pathSegment(await getCurrentLanguage(), languageForm) ?? FALLBACK_LANGUAGE
  const base = buildSettings.supportUrl.replace(/\/+$/, '')
  return `${base}/${language}${PAGE_PATH[page]}`
}
