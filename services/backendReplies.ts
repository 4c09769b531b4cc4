import type { BackendError } from '@/services/judge'

// Replies as they can arrive: the backend leaves fields out, sends null, and sends
// numbers as texts and the other way round. Judge them with the words of
// `@/services/judge`, never by trusting a field's type.

type NumberOrText = number | string

export type ErrorField = { error?: BackendError | null }

export type LoginReply = ErrorField & { token?: string; account_id?: NumberOrText }

export type BackendReply = ErrorField & { description?: string | null }

export type DeviceListEntryReply = {
  id?: NumberOrText
  quorvelId?: string
  device_type?: string
  device_status?: string
  // Some backends repeat these of the device view in the list; a few screens read them here.
  battery_sm?: NumberOrText
  message_frequency_sm?: NumberOrText
  first_name?: string
}

export type DeviceListReply = ErrorField & { IDs?: readonly DeviceListEntryReply[] }

export type TenantRecord = ErrorField & {
  tenant_id?: NumberOrText
  description?: string | null
  water_usageAllowed?: string
  leak_days_threshold?: NumberOrText
  leak_daysAllowed?: string
}

export type AddressRecord = {
  // 1 marks a spare address that no sensor uses yet.
  QvDevice_ID?: NumberOrText
  address_1?: string
  address_2?: string
  address_3?: string
  city?: string
  postCode?: string
  country?: string
  time_zone?: string | null
}

export type AddressReply = ErrorField & { Addresses?: readonly AddressRecord[] }

export type LeakCountSummary = { fix_leak_days?: NumberOrText; leak_free_days?: NumberOrText }

export type MyViewRecord = ErrorField & {
  id?: NumberOrText
  install_environment?: readonly (string | null)[]
  device_status?: string
  device_status_timestamp?: string
  battery_sm?: NumberOrText
  message_frequency_sm?: NumberOrText
  first_name?: string
  leak_count_summary?: LeakCountSummary
}

export type ContentEntry = { type?: string; subject?: string; body?: string }

export type NewsRecord = ErrorField & { content?: readonly ContentEntry[] }

export type SensorMessage = {
  messageTimestamp?: string
  QvDevice_ID?: NumberOrText
  pipe_temperature?: NumberOrText
  air_temperature?: NumberOrText
}

// `list` is the empty text while the sensor has not reported.
export type MessageListRecord = ErrorField & { list?: '' | readonly SensorMessage[] }

export type AlertEventReply = {
  derived_event_id?: NumberOrText
  derived_event_code?: string
  derived_event_created?: string
  derived_event_closed?: string
  crm_business_created?: string
  crm_business_name?: string
  interaction_flag?: string
}

export type EventListReply = ErrorField & { events?: readonly AlertEventReply[] }

// The status screens read `days` and `stats`; their shape is judged there.
export type WaterUsageReply = ErrorField & {
  days?: readonly unknown[]
  stats?: unknown
  timeZoneOffset?: number
}

export type AccountRecord = ErrorField & {
  username?: string
  first_name?: string
  last_name?: string
  mobile_number?: string
  language_code?: string
  emailAllowed?: string
  phoneAllowed?: string
  smsAllowed?: string
  postAllowed?: string
}

export type InstallPhotoRecord = { created?: string; body_800?: string; body_200?: string }
