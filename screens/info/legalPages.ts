import { appApi } from '@/config/environment'
import { pathSegment } from '@/services/http'

export type LegalPage = 'terms' | 'privacy'

const DEFAULT_COUNTRY = 'UK'

// The legal pages of the United Kingdom are filed under "UK", not the region code
// "GB". A stored code that is not a region code (letters or the three-digit form)
// would become part of the address, so it gets the UK pages as well.
const regionForm = /^(?:[A-Za-z]{2}|[0-9]{3})$/

export function contentCountry(stored: string | undefined): string {
  if (stored === undefined) return DEFAULT_COUNTRY
  if (stored === 'GB' || stored === 'gb') return DEFAULT_COUNTRY
  return pathSegment(stored, regionForm) ?? DEFAULT_COUNTRY
}

export function legalPageAddress(page: LegalPage, country: string): string {
  const prefix = page === 'terms' ? '/assets/terms/terms_' : '/assets/terms/privacy_'
  return `${appApi.WEB_URL}${prefix}${country}.html`
}
