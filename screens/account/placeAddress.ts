import type { PickerRow } from '@/screens/account/Dropdown'
import type { AddressComponent } from '@/services/placesClient'

export type FoundAddress = {
  house: string
  street: string
  town: string
  postcode: string
  // The country as the service names it; its name may differ from the form's table.
  country: PickerRow
}

const TOWN_TYPES = new Set([
  'locality',
  'postal_town',
  'neighborhood',
  'administrative_area_level_3',
])

// Reads the parts of a chosen place by the first type of each, in the service's order: a
// later town-like part replaces an earlier one. A part the place lacks stays empty.
export function fillAddressFromPlace(components: readonly AddressComponent[]): FoundAddress {
  const found: FoundAddress = {
    house: '',
    street: '',
    town: '',
    postcode: '',
    country: { key: '', value: '' },
  }
  for (const component of components) {
    const type = component.types?.[0]
    const long = component.long_name ?? ''
    if (type === 'street_number') found.house = long
    else if (type === 'route') found.street = long
    else if (type !== undefined && TOWN_TYPES.has(type)) found.town = long
    else if (type === 'postal_code') found.postcode = long
    else if (type === 'country') found.country = { key: component.short_name ?? '', value: long }
  }
  return found
}
