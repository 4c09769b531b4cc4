import type { PhonePlatform } from '@/platform/wifi/types'
import type { InstallPhotoRecord } from '@/services/backendReplies'
import { formatLocalDateTime, formatUtcDateTime, parseServerTime } from '@/services/dates'
import type { DeviceRecord } from '@/services/deviceRecords'
import { isPresent, isRecord } from '@/services/judge'

// What the photo screens read of the record they are handed: element 0 of a list, else the
// value itself. Anything that is not a record counts as no record at all.
export function photoDevice(device: unknown): DeviceRecord | undefined {
  const first: unknown = Array.isArray(device) ? device[0] : device
  return isRecord(first) ? (first as DeviceRecord) : undefined
}

export function hasInstallPhoto(
  record: DeviceRecord | undefined,
): record is DeviceRecord & { hasPhoto: InstallPhotoRecord & { created: string } } {
  return isRecord(record?.hasPhoto) && isPresent(record.hasPhoto.created)
}

const DATE_ONLY: Omit<Intl.DateTimeFormatOptions, 'timeZone'> = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
}

// The day a photo was taken, in the language stored at start. The service writes `created`
// without a zone; iOS counts it as UTC and shows its day in the phone's zone, Android shows
// the day it spells. A text of another form, or no stored language, gives no date.
export function photoDateText(
  record: DeviceRecord | undefined,
  languageCode: string | undefined,
  os: PhonePlatform,
): string {
  if (!hasInstallPhoto(record) || languageCode === undefined || languageCode === '') return ''
  const created = parseServerTime(record.hasPhoto.created)
  if (created === undefined) return ''
  return os === 'ios'
    ? formatLocalDateTime(created, languageCode, DATE_ONLY)
    : formatUtcDateTime(created, languageCode, DATE_ONLY)
}

// The shown form of a base64 picture from the photo service.
export const photoUri = (base64: string | undefined): string | undefined =>
  base64 === undefined || base64 === '' ? undefined : `data:image/png;base64,${base64}`

// The country whose pictures the set-up screens show: the stored code, with Great Britain
// written as the United Kingdom.
export function contentCountry(code: string | undefined): string {
  if (code === undefined || code === 'gb' || code === 'GB') return 'UK'
  return code
}

export type InstallPictureVariant = 'uk' | 'nordic' | 'us'

export function installPictureFor(country: string): InstallPictureVariant {
  if (country === 'us' || country === 'US') return 'us'
  if (['se', 'SE', 'dk', 'DK'].includes(country)) return 'nordic'
  return 'uk'
}
