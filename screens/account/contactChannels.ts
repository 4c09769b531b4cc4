import type { AccountRecord } from '@/services/backendReplies'
import type { ContactPreferences } from '@/services/backendClient'

export type ContactChannel = keyof ContactPreferences

// The rows in their order. A row finds its flag by the flag's own name, never by its
// label, which each language translates.
export const CONTACT_CHANNELS: readonly {
  flag: ContactChannel
  labelKey: string
  field: keyof AccountRecord
}[] = [
  { flag: 'Email', labelKey: 'EMAIL_MENU_TEXT', field: 'emailAllowed' },
  { flag: 'Phone', labelKey: 'PHONE_MENU_TEXT', field: 'phoneAllowed' },
  { flag: 'SMS', labelKey: 'SMS_MENU_TEXT', field: 'smsAllowed' },
  { flag: 'Post', labelKey: 'POST_MENU_TEXT', field: 'postAllowed' },
]

export const NO_CONSENT: ContactPreferences = {
  Email: false,
  Phone: false,
  SMS: false,
  Post: false,
}

// A channel is allowed only when the account says "1" for it; no record allows none.
export function preferencesOf(record: AccountRecord | undefined): ContactPreferences {
  const prefs = { ...NO_CONSENT }
  for (const channel of CONTACT_CHANNELS) prefs[channel.flag] = record?.[channel.field] === '1'
  return prefs
}
