/*
 * Checks how the parts of a chosen place become address fields. Each test builds a component list,
 * runs it through fillAddressFromPlace and compares the result; the cases share only the builder
 * c.
 */
import { fillAddressFromPlace } from '@/screens/account/placeAddress'
import type { AddressComponent } from '@/services/placesClient'

/**
 * Types keep their argument order, which matters because the first one decides the field.
 */
const c = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
})

describe('an address from a chosen place', () => {
  it('fills house, street, town, postcode and country, and leaves the second line empty', () => {
    // The county follows the town but its first type is not town-like, so Cambridge stays.
    const found = fillAddressFromPlace([
      c('14', '14', 'street_number'),
      c('Mill Lane', 'Mill Ln', 'route'),
      c('Cambridge', 'Cambridge', 'postal_town'),
      c('Cambridgeshire', 'Cambridgeshire', 'administrative_area_level_2', 'political'),
      c('United Kingdom', 'GB', 'country', 'political'),
      c('CB2 1RX', 'CB2 1RX', 'postal_code'),
    ])
    expect(found).toEqual({
      house: '14',
      street: 'Mill Lane',
      town: 'Cambridge',
      postcode: 'CB2 1RX',
      country: { key: 'GB', value: 'United Kingdom' },
    })
  })

  it('takes the town from the later of a locality and a postal town', () => {
    // Headingley is written first, then Leeds overwrites it; swapping the two would give
    // Headingley.
    const found = fillAddressFromPlace([
      c('Headingley', 'Headingley', 'locality', 'political'),
      c('Leeds', 'Leeds', 'postal_town'),
    ])
    expect(found.town).toBe('Leeds')
  })

  it('reads a part by its first type only, and leaves what the place lacks empty', () => {
    const found = fillAddressFromPlace([c('Denmark', 'DK', 'political', 'country')])
    expect(found).toEqual({
      house: '',
      street: '',
      town: '',
      postcode: '',
      country: { key: '', value: '' },
    })
  })
})
