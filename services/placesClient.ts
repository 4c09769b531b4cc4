import { appApi } from '@/config/environment'
import { buildSettings } from '@/config/settings'
import { sendRequest, type HttpResult } from '@/services/http'
import { isRecord } from '@/services/judge'
import { isWellFormed } from '@/services/uriComponent'

// The place-search web service (Google Places autocomplete and place details), reached
// through the app's one HTTP layer. Its key travels in the query, which the HTTP layer
// never logs.

export const PLACES_PATHS = {
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
} as const

export type PlacePrediction = {
  place_id: string
  description: string
  main_text?: string
  secondary_text?: string
}

export type AddressComponent = { long_name?: string; short_name?: string; types?: string[] }

export type PlaceDetails = { address_components: AddressComponent[] }

// How a search or a details request came out, in the words the search box reports.
export type PlacesOutcome<T> =
  | { kind: 'found'; value: T }
  | { kind: 'not-found' }
  | { kind: 'timeout' }
  // Typed text that cannot be sent as typed (half an emoji): nothing was asked.
  | { kind: 'unsendable' }
  // The service's own status word (REQUEST_DENIED...) or what failed on the way.
  | { kind: 'failed'; reason: string }

const countryForm = /^[A-Za-z]{2}$/

function placesUrl(path: string, query: Record<string, string>): string {
  const base = buildSettings.placesUrl.replace(/\/+$/, '')
  return `${base}${path}?${new URLSearchParams(query).toString()}`
}

function transportReason(result: Extract<HttpResult, { kind: 'failure' }>): string {
  if (result.reason === 'status') return `HTTP ${result.status ?? ''}`.trim()
  if (result.reason === 'bad-json') return 'Unreadable reply'
  return 'No connection'
}

// Both requests answer HTTP 200 with a `status` word; only OK carries results.
function judge<T>(
  result: HttpResult,
  read: (body: Record<string, unknown>) => T | undefined,
): PlacesOutcome<T> {
  if (result.kind === 'failure') {
    return result.reason === 'timeout'
      ? { kind: 'timeout' }
      : { kind: 'failed', reason: transportReason(result) }
  }
  if (!isRecord(result.body)) return { kind: 'failed', reason: 'Unreadable reply' }
  const status = result.body.status
  if (status === 'ZERO_RESULTS' || status === 'NOT_FOUND') return { kind: 'not-found' }
  if (status !== 'OK') {
    return { kind: 'failed', reason: typeof status === 'string' ? status : 'Unreadable reply' }
  }
  const value = read(result.body)
  return value === undefined ? { kind: 'not-found' } : { kind: 'found', value }
}

function predictionOf(raw: unknown): PlacePrediction | undefined {
  if (!isRecord(raw) || typeof raw.place_id !== 'string' || typeof raw.description !== 'string') {
    return undefined
  }
  const formatting = isRecord(raw.structured_formatting) ? raw.structured_formatting : {}
  return {
    place_id: raw.place_id,
    description: raw.description,
    main_text: typeof formatting.main_text === 'string' ? formatting.main_text : undefined,
    secondary_text:
      typeof formatting.secondary_text === 'string' ? formatting.secondary_text : undefined,
  }
}

// Addresses only, restricted to the chosen country. The service takes either one type
// collection or a few single types, never a mix, and "address" is the collection that
// holds street addresses and premises; the country goes in as a component filter, which
// restricts where a region code would only bias the order.
export async function searchAddresses(
  input: string,
  countryKey: string,
): Promise<PlacesOutcome<PlacePrediction[]>> {
  // The query builder would send a lone half as U+FFFD: a search for text never typed.
  if (!isWellFormed(input)) return { kind: 'unsendable' }
  const query: Record<string, string> = {
    input,
    key: appApi.GOOGLE_PLACES_KEY,
    types: 'address',
    language: 'en',
  }
  if (countryForm.test(countryKey)) query.components = `country:${countryKey.toLowerCase()}`
  const result = await sendRequest({
    name: 'place search',
    method: 'GET',
    url: placesUrl(PLACES_PATHS.autocomplete, query),
  })
  return judge(result, (body) => {
    if (!Array.isArray(body.predictions)) return undefined
    const predictions = body.predictions.flatMap((raw) => predictionOf(raw) ?? [])
    return predictions.length > 0 ? predictions : undefined
  })
}

function componentOf(raw: unknown): AddressComponent | undefined {
  if (!isRecord(raw)) return undefined
  return {
    long_name: typeof raw.long_name === 'string' ? raw.long_name : undefined,
    short_name: typeof raw.short_name === 'string' ? raw.short_name : undefined,
    types: Array.isArray(raw.types)
      ? raw.types.filter((t): t is string => typeof t === 'string')
      : [],
  }
}

// Only the address parts are asked for (the field is named in the singular): the form needs
// nothing else of the place.
export async function fetchPlaceDetails(placeId: string): Promise<PlacesOutcome<PlaceDetails>> {
  const result = await sendRequest({
    name: 'place details',
    method: 'GET',
    url: placesUrl(PLACES_PATHS.details, {
      place_id: placeId,
      key: appApi.GOOGLE_PLACES_KEY,
      fields: 'address_component',
      language: 'en',
    }),
  })
  return judge(result, (body) => {
    const place = isRecord(body.result) ? body.result : undefined
    if (place === undefined || !Array.isArray(place.address_components)) return undefined
    return { address_components: place.address_components.flatMap((c) => componentOf(c) ?? []) }
  })
}
