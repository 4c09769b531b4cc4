// Reply and record shapes of the cloud backend, the content host and the photo service,
// with the number-or-text habits the real services have (some counts arrive as texts).

export const deviceStatuses = [
  'Installed',
  'On Pipe',
  'Waiting On Pipe',
  'Leak Inactive',
  'High Usage',
  'Repaired',
  'EngineerLeakRepaired',
  'Leak Active',
  'Low Signal',
  'No Signal',
  'Cust Repaired',
  'Eng Visit',
  'Eng Visit No Leak',
] as const

/**
 * Taken from the array above, so a status added there is at once allowed here and the two cannot
 * drift apart.
 */
export type DeviceStatus = (typeof deviceStatuses)[number]

export type DeviceType = 'WiFiQuorvel' | 'WIFIQuorvelV3' | 'SigFoxQuorvel'

/**
 * Convert before comparing: 3 and "3" are both valid, and === calls them different.
 */
export type NumberOrText = number | string

/** The backend's error form; `error` may come as a number or as its digits. */
export type ErrorReply = { error: NumberOrText; description: string }

/**
 * Success carries error 0, so a reader has to test the value and not whether the field is there.
 */
export type LoginReply = { token: string; account_id: number; error: 0 }

/**
 * Two ids travel together: id is the cloud device id that requests send as QvDevice_ID, while
 * quorvelId is the sensor's own id, which adding and removing a sensor use.
 */
export type DeviceListEntry = {
  id: number
  quorvelId: string
  device_type: DeviceType
  device_status: DeviceStatus
  battery_sm: string
  message_frequency_sm: string
  first_name: string
}

export type DeviceListReply = { IDs: DeviceListEntry[]; error: 0 }

/**
 * On success error and description are present but null, unlike the replies that send 0.
 */
export type TenantRecord = {
  tenant_id: string
  error: null
  description: null
  water_usageAllowed: string
  leak_days_threshold: NumberOrText
  leak_daysAllowed: string
}

export type AddressRecord = {
  /** 1 marks a spare address that no sensor uses yet. */
  QvDevice_ID: number
  address_1: string
  address_2: string
  address_3: string
  city: string
  postCode: string
  country: string
  /**
   * Null when the address was created without a zone, as after a refused one is left out.
   */
  time_zone: string | null
}

export type AddressReply = { Addresses: AddressRecord[] }

export type AccountRecord = {
  username: string
  first_name: string
  last_name: string
  mobile_number: string
  language_code: string
  emailAllowed: '0' | '1'
  phoneAllowed: '0' | '1'
  smsAllowed: '0' | '1'
  postAllowed: '0' | '1'
}

export type LeakCountSummary = { fix_leak_days: NumberOrText; leak_free_days: NumberOrText }

export type MyViewRecord = {
  /**
   * Missing when the sensor has no events at all, so it cannot be relied on.
   */
  id?: number
  install_environment: (string | null)[]
  device_status: DeviceStatus
  device_status_timestamp: string
  battery_sm: string
  message_frequency_sm: string
  first_name: string
  leak_count_summary: LeakCountSummary
}

export type UsageLevel = '0' | 'L' | 'M' | 'H' | 'Z' | 'N/A'

export type UsageDay = {
  offset: NumberOrText
  date: string
  morningFriendly: UsageLevel
  afternoonFriendly: UsageLevel
  eveningFriendly: UsageLevel
  nightFriendly: UsageLevel
  totalFriendly: UsageLevel
  details: { total: number; morning: number; afternoon: number; evening: number; night: number }
}

/**
 * The days and stats are the sensor's stored figures; timeZoneOffset is the value from the
 * request.
 */
export type WaterUsageReply = {
  days: UsageDay[]
  stats: {
    mostActiveTimeOfDay: { segmentName: string; averageUsageCount: NumberOrText }[]
    mostActiveDayOfWeek: { dayNumber: number; averageUsageCount: NumberOrText }[]
  }
  timeZoneOffset: number
}

export type ContentEntry = { type: string; subject: string; body: string }

export type NewsRecord = { content: ContentEntry[]; error: 0 }

export type SensorMessage = {
  messageTimestamp: string
  QvDevice_ID: number
  pipe_temperature: string
  air_temperature: string
}

/** `list` is the empty text when the sensor has not reported yet. */
export type MessageListReply = { list: SensorMessage[] | ''; error: 0 }

export type DerivedEvent = {
  derived_event_id: number
  /**
   * The create-event request accepts the first three codes and refuses 'LowBattery'.
   */
  derived_event_code: 'LeakTrue' | 'HighFlow' | 'LeakFalse' | 'LowBattery'
  derived_event_created: string
  /** The text "null" while the alert is open. */
  derived_event_closed: string
  /**
   * A new event has the text "null" here too. That text is truthy, so compare it and do not test
   * it as a condition.
   */
  crm_business_created: string
  crm_business_name: string
  interaction_flag: string
}

export type EventListReply = { events: DerivedEvent[]; error: 0 }

export type InstallPhotoRecord = { created: string; body_800: string; body_200: string }

export type BrandFile = {
  TENANT_SUPPORT_PHONE: string
  TENANT_SUPPORT_EMAIL: string
  tenant_use_own_app?: boolean
  tenant_app_android_store?: string
  tenant_app_ios_store?: string
  tenant_app_name?: string
  tenant_company_name?: string
  header_logo?: string
}

/**
 * event_id keeps the type it was sent with, number or text, and is absent when the step named no
 * alert.
 */
export type GuidanceStepRecord = {
  step_number: string
  step_data: string
  event_id?: string | number
  at: string
}
