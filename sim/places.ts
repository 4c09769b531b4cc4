/*
 * Answers address searches and address lookups from the fixed place list. A search checks the key,
 * the input and the type filter in that order, then narrows the list by country, type and words,
 * sorts it and turns up to five places into predictions. The place_id of a prediction is what the
 * app sends back to get the details. Failures of the request itself travel in the status field of
 * an HTTP 200 reply.
 */
import { byMethod, json, notFound, type Outcome, type SimRequest } from '@/sim/http'
import { places, type Place } from '@/sim/placeData'

// The Google Places web service paths, so a build pointed at the real service uses the same
// ones: autocomplete and details under /maps/api/place/, answered with HTTP 200 and a status.
export const placesPaths = {
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
} as const

const missingKey = {
  error_message:
    'You must use an API key to authenticate each request to Google Maps Platform APIs.',
  status: 'REQUEST_DENIED',
}

/**
 * Makes "København" and "kobenhavn" compare equal. NFD splits ö into o and a combining mark that
 * is then dropped, but ø and æ do not split, so they are replaced by hand.
 */
function fold(value: string): string {
  return value
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ø/g, 'o')
    .replace(/æ/g, 'ae')
}

function description(place: Place): string {
  return `${place.mainText}, ${place.secondaryText}`
}

function country(place: Place): string {
  return (
    place.components.find((part) => part.types[0] === 'country')?.short_name.toLowerCase() ?? ''
  )
}

/**
 * "country:gb|country:dk" gives the set gb, dk. Parts that do not parse are dropped, and if none
 * is left the search is not limited at all.
 */
function allowedCountries(components: string | undefined): Set<string> | undefined {
  if (!components) return undefined
  const codes = components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toLowerCase())
    .filter((code): code is string => code !== undefined)
  return codes.length > 0 ? new Set(codes) : undefined
}

// What the autocomplete's `types` filter takes: one collection, or up to five single types
// (never the two mixed). Anything else is refused as Google refuses it, so an app that asks
// for a filter the service does not know finds out here, not in production.
const collections: Readonly<Record<string, (place: Place) => boolean>> = {
  geocode: () => true,
  address: (place) =>
    place.types.some((type) => ['street_address', 'premise', 'subpremise', 'route'].includes(type)),
  establishment: (place) => place.types.includes('establishment'),
  '(regions)': (place) =>
    place.types.some((type) =>
      /^(locality|sublocality|postal_code|country|administrative_area_level_[12])$/.test(type),
    ),
  '(cities)': (place) => place.types.some((type) => type === 'locality'),
}

const singleTypes = new Set([
  'street_address', 'street_number', 'route', 'premise', 'subpremise', 'postal_code',
  'postal_town', 'locality', 'sublocality', 'sublocality_level_1', 'neighborhood', 'country',
  'administrative_area_level_1', 'administrative_area_level_2', 'administrative_area_level_3',
  'establishment', 'intersection', 'plus_code',
]) // prettier-ignore

type TypeFilter = ((place: Place) => boolean) | string

/**
 * Returns a test for places, or the error text when the filter is refused; the caller tells the
 * two apart by typeof.
 */
function typeFilter(types: string | undefined): TypeFilter {
  if (types === undefined || types === '') return () => true
  const names = types.split('|')
  // A collection on its own has to be accepted here, before the check below refuses any list that
  // contains one, such as "geocode|route".
  const collection = names.length === 1 ? collections[names[0] ?? ''] : undefined
  if (collection) return collection
  if (names.some((name) => name in collections)) {
    return 'A type collection cannot be combined with other types.'
  }
  if (names.length > 5) return 'At most 5 types can be given.'
  const unknown = names.find((name) => !singleTypes.has(name))
  if (unknown !== undefined) return `Invalid type: ${unknown}.`
  return (place) => place.types.some((type) => names.includes(type))
}

function prediction(place: Place, input: string) {
  const text = description(place)
  const first = input.trim().split(/[\s,]+/)[0] ?? ''
  // Only the first word typed is highlighted. "mill lane" against "14 Mill Lane, Cambridge CB2
  // 1RX, UK" gives offset 3 and length 4.
  const at = first === '' ? -1 : fold(text).indexOf(fold(first))
  let offset = 0
  return {
    description: text,
    matched_substrings: at >= 0 ? [{ length: first.length, offset: at }] : [],
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: place.mainText,
      main_text_matched_substrings:
        at >= 0 && at < place.mainText.length ? [{ length: first.length, offset: at }] : [],
      secondary_text: place.secondaryText,
    },
    terms: text.split(', ').map((value) => {
      // The 2 is the length of the separator. For "14 Mill Lane, Cambridge CB2 1RX, UK" the
      // offsets are 0, 14 and 33.
      const term = { offset, value }
      offset += value.length + 2
      return term
    }),
    types: [...place.types, 'geocode'],
  }
}

function autocomplete(req: SimRequest) {
  const { input, key, components, region, types } = req.query
  if (!key) return json(200, { ...missingKey, predictions: [] })
  if (input === undefined) return json(200, { predictions: [], status: 'INVALID_REQUEST' })
  const ofType = typeFilter(types)
  if (typeof ofType === 'string') {
    return json(200, { error_message: ofType, predictions: [], status: 'INVALID_REQUEST' })
  }
  // Each word may match anywhere in the description and in any order, so "cambridge 14" finds 14
  // Mill Lane. Input with no words would pass the every test for all places, hence the length
  // check in the filter.
  const words = fold(input)
    .split(/[\s,]+/)
    .filter((word) => word !== '')
  const restrict = allowedCountries(components)
  const bias = region?.toLowerCase()
  // The filters build a new array, so the sort leaves the shared list alone, and places with equal
  // rank keep their list order.
  const found = places
    .filter((place) => restrict === undefined || restrict.has(country(place)))
    .filter(ofType)
    .filter(
      (place) => words.length > 0 && words.every((word) => fold(description(place)).includes(word)),
    )
    // A region only biases the order, as it does at Google.
    .sort((a, b) => Number(country(b) === bias) - Number(country(a) === bias))
    .slice(0, 5)
  if (found.length === 0) return json(200, { predictions: [], status: 'ZERO_RESULTS' })
  return json(200, { predictions: found.map((place) => prediction(place, input)), status: 'OK' })
}

function details(req: SimRequest) {
  const { place_id: placeId, key } = req.query
  if (!key) return json(200, { ...missingKey, html_attributions: [] })
  if (!placeId) return json(200, { html_attributions: [], status: 'INVALID_REQUEST' })
  const place = places.find((candidate) => candidate.placeId === placeId)
  if (!place) return json(200, { html_attributions: [], status: 'NOT_FOUND' })
  return json(200, {
    html_attributions: [],
    result: {
      address_components: place.components,
      formatted_address: description(place).replace(/, UK$/, ', United Kingdom'),
      geometry: { location: place.location },
      name: place.mainText,
      place_id: place.placeId,
      types: place.types,
      utc_offset: place.utcOffset,
      vicinity: place.secondaryText,
    },
    status: 'OK',
  })
}

/**
 * The path must match exactly; an unknown one gets 404 before its method is looked at.
 */
export function handlePlaces(req: SimRequest): Outcome | Promise<Outcome> {
  if (req.path === placesPaths.autocomplete) return byMethod(req, { GET: () => autocomplete(req) })
  if (req.path === placesPaths.details) return byMethod(req, { GET: () => details(req) })
  return notFound()
}
