import { callBackend, replyAs } from '@/services/backendCall'
import type { ErrorField } from '@/services/backendReplies'
import type { JSON_NULL } from '@/services/http'
import { retrieveToken } from '@/services/session'

export type AddressFields = {
  address_line1: string
  address_line2: string
  address_line3: string
  post_code: string
  city: string
  country: string
}

export type AddressCreateReply = ErrorField & { description?: string | null }

// The time zone is an IANA name, `JSON_NULL` for "no zone" (sent as null), or left out
// of the body altogether when not given. The reply comes back whatever its `error`; the
// screens judge it. Nothing when the request failed.
export async function createManualAddress(
  address: AddressFields,
  timeZone?: string | typeof JSON_NULL,
): Promise<AddressCreateReply | undefined> {
  const token = await retrieveToken()
  const result = await callBackend('address create', 'MYADDRESS_CREATE', {
    token,
    address_line1: address.address_line1,
    address_line2: address.address_line2,
    address_line3: address.address_line3,
    post_code: address.post_code,
    city: address.city,
    country: address.country,
    time_zone: timeZone,
  })
  return replyAs<AddressCreateReply>(result)
}
