/*
 * Fetches a tenant's brand file, keeps parts of it in session storage and hands its logo back as
 * SVG text. The tenant id is checked before it goes into the URL, and without a usable reply
 * nothing is stored. Support contacts are written first, then the own-app data if the file carries
 * that setting, and the logo is decoded last for the caller. An undefined result therefore does
 * not mean that nothing was stored.
 */
import { appApi } from '@/config/environment'
import { services } from '@/platform/services'
import { replyAs } from '@/services/backendCall'
import { decodeBase64Utf8 } from '@/services/base64'
import { notSent, pathSegment, sendRequest } from '@/services/http'
import { asText, isPresent, isSet } from '@/services/judge'
import {
  storeSupportEmail,
  storeSupportNumber,
  storeTenantAppGoogleStore,
  storeTenantAppIOSStore,
  storeTenantAppName,
  storeTenantCompanyName,
  storeTenantLogo,
  storeTenantUseOwnApp,
} from '@/services/session'

// A tenant's brand file on the content host, as it can arrive.
export type BrandFile = {
  TENANT_SUPPORT_PHONE?: string
  TENANT_SUPPORT_EMAIL?: string
  tenant_use_own_app?: boolean | string | number | null
  tenant_app_android_store?: string
  tenant_app_ios_store?: string
  tenant_app_name?: string
  tenant_company_name?: string
  // "data:image/svg+xml;base64," followed by the SVG document in base64.
  header_logo?: string
}

/**
 * One to 64 letters, digits, underscores or hyphens: "ab-12" fits, while "a/b" and "a.b" do not,
 * so an id cannot add levels to the URL's path.
 */
const tenantIdForm = /^[A-Za-z0-9_-]{1,64}$/
const LOGO_PREFIX = 'data:image/svg+xml;base64,'

export function decodeBrandLogo(headerLogo: unknown): string | undefined {
  if (typeof headerLogo !== 'string') return undefined
  // Text without the prefix is decoded as it stands; malformed base64 or bytes that are not UTF-8
  // give undefined.
  return decodeBase64Utf8(headerLogo.replace(LOGO_PREFIX, ''))
}

async function storeOwnApp(file: BrandFile): Promise<void> {
  const writes: [unknown, (v: string) => Promise<unknown>][] = [
    [file.tenant_use_own_app, storeTenantUseOwnApp],
    [file.tenant_app_android_store, storeTenantAppGoogleStore],
    [file.tenant_app_ios_store, storeTenantAppIOSStore],
    [file.tenant_app_name, storeTenantAppName],
    [file.tenant_company_name, storeTenantCompanyName],
  ]
  // A field the file lacks is not written: an empty value would read as present.
  for (const [value, write] of writes) {
    const text = asText(value)
    if (text !== undefined) await write(text)
  }
  const logo = decodeBrandLogo(file.header_logo)
  if (logo === undefined) {
    services().log('brand file: no logo to keep for the own-app screens')
    return
  }
  await storeTenantLogo(logo)
}

// Stores the tenant's support contacts and own-app data, and yields its logo as SVG text.
export async function getBrandLogo(tenantId: unknown): Promise<string | undefined> {
  const segment = pathSegment(tenantId, tenantIdForm)
  if (segment === undefined) {
    notSent('brand file', 'the tenant id is not of the expected form')
    return undefined
  }
  // The id appears twice: "ab-12" gives "ab-12/v4/ab-12.json" after the base URL, which must bring
  // its own trailing slash.
  const url = `${appApi.API_BRAND_URL}${segment}/v4/${segment}.json`
  const file = replyAs<BrandFile>(await sendRequest({ name: 'brand file', method: 'GET', url }))
  if (file === undefined) return undefined

  const phone = asText(file.TENANT_SUPPORT_PHONE)
  if (isSet(phone) && phone !== undefined) await storeSupportNumber(phone)
  const email = asText(file.TENANT_SUPPORT_EMAIL)
  if (isSet(email) && email !== undefined) await storeSupportEmail(email)
  if (isPresent(file.tenant_use_own_app)) await storeOwnApp(file)

  // A file without a logo ends quietly here; only one that fails to decode is logged below.
  if (!isSet(file.header_logo)) return undefined
  const logo = decodeBrandLogo(file.header_logo)
  if (logo === undefined) services().log('brand file: the logo could not be decoded')
  return logo
}
