import { navigate, type Navigator } from '@/app/navigate'
import { services } from '@/platform/services'
import { reportEvent } from '@/services/analytics'
import {
  createManualAddress,
  type AddressCreateReply,
  type AddressFields,
} from '@/services/addressClient'
import { JSON_NULL } from '@/services/http'
import { errorIsOneOf, errorIsSet } from '@/services/judge'

export type AddressDraft = {
  house: string
  street: string
  line2: string
  town: string
  postcode: string
  // The name sent to the cloud: the form's row, or what the place search returned.
  country: string
}

export type AddressOutcome =
  | { kind: 'created'; event: 'Address_details_updated' | 'Address_details_updated_unknown_tz' }
  // The code of the refusal, or the empty text when no reply came.
  | { kind: 'refused'; code: string }

// The cloud does not know every zone a phone reports; it says so with this code.
const ZONE_NOT_ACCEPTED = 1037

function fieldsOf(draft: AddressDraft): AddressFields {
  return {
    address_line1: `${draft.house}, ${draft.street}`,
    address_line2: draft.line2,
    address_line3: '',
    post_code: draft.postcode,
    city: draft.town,
    country: draft.country,
  }
}

function refusal(reply: AddressCreateReply | undefined): AddressOutcome | undefined {
  if (reply === undefined) return { kind: 'refused', code: '' }
  return errorIsSet(reply.error) ? { kind: 'refused', code: String(reply.error) } : undefined
}

// The typed form sends no time zone at all.
export async function sendTypedAddress(draft: AddressDraft): Promise<AddressOutcome> {
  const reply = await createManualAddress(fieldsOf(draft))
  return refusal(reply) ?? { kind: 'created', event: 'Address_details_updated' }
}

// A found address goes with the phone's zone; when the cloud refuses the zone, the same
// address goes again with the zone null, and that reply is judged like the first: a
// second refusal or no reply is a failure, never an address reported as made.
export async function sendFoundAddress(
  draft: AddressDraft,
  timeZone: string | null,
): Promise<AddressOutcome> {
  const fields = fieldsOf(draft)
  const first = await createManualAddress(fields, timeZone ?? undefined)
  if (first === undefined || !errorIsOneOf(first.error, [ZONE_NOT_ACCEPTED])) {
    return refusal(first) ?? { kind: 'created', event: 'Address_details_updated' }
  }
  const retry = await createManualAddress(fields, JSON_NULL)
  return refusal(retry) ?? { kind: 'created', event: 'Address_details_updated_unknown_tz' }
}

// The next step after a made address is the sensor's activation; a refusal shows the
// address alert with the code and leaves the form for another try.
export async function finishAddress(
  navigation: Navigator,
  outcome: AddressOutcome,
  t: (key: string) => string,
): Promise<void> {
  if (outcome.kind === 'created') {
    await reportEvent(outcome.event)
    navigate(navigation, 'ACTIVATE_QUORVEL', {})
    return
  }
  services().alert.alert(
    t('ADDRESS_ERROR_HEADER'),
    t('ADDRESS_ERROR') + outcome.code,
    [{ text: t('OKAY_BUTTON_TEXT') }],
    { cancelable: false },
  )
}
