export type DeviceLocale = {
  languageCode: string | null
  regionCode: string | null
  languageTag: string
}

export interface LocaleService {
  // The device's preferred locales, most preferred first.
  locales(): readonly DeviceLocale[]
  // The IANA zone name, when the device gives one.
  timeZone(): string | null
}
