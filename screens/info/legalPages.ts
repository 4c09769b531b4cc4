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

// The data-use notice has pages for a few markets only; every other code, the United
// Kingdom's own "GB" included, reads the UK page.
const PRIVACY_NOTICE_COUNTRIES: readonly string[] = ['US', 'DK', 'SE', 'NL', 'IE']

export function privacyNoticeCountry(stored: string | undefined): string {
  return stored !== undefined && PRIVACY_NOTICE_COUNTRIES.includes(stored)
    ? stored
    : DEFAULT_COUNTRY
}

// About opens the pages on the web-app host; account creation and the data-use notice
// open them on the legal-pages host.
export function legalPageAddress(
  page: LegalPage,
  country: string,
  base: string = appApi.WEB_URL,
): string {
  const prefix = page === 'terms' ? '/assets/terms/terms_' : '/assets/terms/privacy_'
  return `${base.replace(/\/+$/, '')}${prefix}${country}.html`
}
