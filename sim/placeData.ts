/**
 * Holds the fixed list of addresses that the places endpoints search and describe. Each entry
 * pairs the text a user sees with the address parts an app fills its form from, and the two must
 * agree because they are written out separately. Searching and highlighting work on the joined
 * main and secondary text, while country limits read the parts. The order of the list matters too:
 * it is the order in which equal matches are returned, and only the first five survive.
 */
export type AddressComponent = { long_name: string; short_name: string; types: string[] }

/**
 * One address as both endpoints need it: autocomplete turns it into a prediction, and details
 * sends its fields on nearly unchanged. A new entry is found as soon as it is in the list, since
 * there is no index to update beside it.
 */
export type Place = {
  /**
   * Must be unique, because details takes the first entry whose id is exactly equal. Predictions
   * repeat it as both place_id and reference, so either one leads back to this entry.
   */
  placeId: string
  /**
   * Comes first in the description, so an offset found in the joined text is also the offset
   * within this text. Details sends it as the name.
   */
  mainText: string
  /**
   * Joined to the main text with a comma and a space, and split again at the same separator to
   * make the terms. A closing "UK" is written out as "United Kingdom" in the details address,
   * which works only when a comma and a space stand before it.
   */
  secondaryText: string
  /**
   * What the place itself is, not what its parts are; the type filter reads only this list. A
   * street address in Leeds is therefore no match for "(cities)", although one of its components
   * is a locality.
   */
  types: string[]
  /**
   * Sent in this order by details. The country is found by looking for a part whose first type is
   * "country"; a place without one gets an empty code and drops out of any search limited by
   * country.
   */
  components: AddressComponent[]
  /**
   * Decimal degrees, sent as they stand. Longitudes west of Greenwich are negative, as in -1.5688
   * for the Leeds entry.
   */
  location: { lat: number; lng: number }
  /** Minutes east of UTC in winter, as the details reply gives it. */
  utcOffset: number
}

/**
 * The rest parameter keeps the types in the order they are passed, so the leading type is the one
 * lookups by first type will see.
 */
const c = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
})

/**
 * One object shared by the British entries, so changing it in one place would change it in all of
 * them. Its short name is compared in lower case: a search limited to country:gb finds these
 * entries, while country:uk finds none.
 */
const gb = c('United Kingdom', 'GB', 'country', 'political')
/**
 * A region of "dk" moves entries holding this part to the front without hiding the others.
 */
const dk = c('Denmark', 'DK', 'country', 'political')
/**
 * The lower-case "nl" made from the short name serves both the country limit and the region order.
 */
const nl = c('Netherlands', 'NL', 'country', 'political')
/**
 * Both names are sent to the app in details; only the short one takes part in filtering.
 */
const se = c('Sweden', 'SE', 'country', 'political')
/**
 * The same array serves each entry except the postcode on its own. Predictions copy it before
 * adding "geocode", so the shared array does not grow from one request to the next.
 */
const street = ['street_address']

// Real streets and postcodes in the four markets, in the order Google lists the components.
export const places: readonly Place[] = [
  {
    placeId: 'ChIJq6qq6jGr2EcRgb1MillLn14',
    mainText: '14 Mill Lane',
    secondaryText: 'Cambridge CB2 1RX, UK',
    types: street,
    components: [
      c('14', '14', 'street_number'),
      c('Mill Lane', 'Mill Ln', 'route'),
      c('Cambridge', 'Cambridge', 'postal_town'),
      c('Cambridgeshire', 'Cambridgeshire', 'administrative_area_level_2', 'political'),
      c('England', 'England', 'administrative_area_level_1', 'political'),
      gb,
      c('CB2 1RX', 'CB2 1RX', 'postal_code'),
    ],
    location: { lat: 52.2019, lng: 0.1167 },
    utcOffset: 0,
  },
  {
    placeId: 'ChIJe2VhHn5ZeUgRgb2VictRd27',
    mainText: '27 Victoria Road',
    secondaryText: 'Headingley, Leeds LS6 1DR, UK',
    types: street,
    components: [
      c('27', '27', 'street_number'),
      c('Victoria Road', 'Victoria Rd', 'route'),
      c('Headingley', 'Headingley', 'neighborhood', 'political'),
      c('Leeds', 'Leeds', 'locality', 'political'),
      c('Leeds', 'Leeds', 'postal_town'),
      c('West Yorkshire', 'West Yorkshire', 'administrative_area_level_2', 'political'),
      c('England', 'England', 'administrative_area_level_1', 'political'),
      gb,
      c('LS6 1DR', 'LS6 1DR', 'postal_code'),
    ],
    location: { lat: 53.8113, lng: -1.5688 },
    utcOffset: 0,
  },
  {
    placeId: 'ChIJ3WvOuhIbdkgRgb3AbbeyRd8',
    mainText: '8 Abbey Road',
    secondaryText: 'London NW8 9AY, UK',
    types: street,
    components: [
      c('8', '8', 'street_number'),
      c('Abbey Road', 'Abbey Rd', 'route'),
      c('London', 'London', 'postal_town'),
      c('Greater London', 'Greater London', 'administrative_area_level_2', 'political'),
      c('England', 'England', 'administrative_area_level_1', 'political'),
      gb,
      c('NW8 9AY', 'NW8 9AY', 'postal_code'),
    ],
    location: { lat: 51.5321, lng: -0.1781 },
    utcOffset: 0,
  },
  {
    placeId: 'ChIJk2tUfLpFiEgRgb4ParkTer3',
    mainText: '3 Park Terrace',
    secondaryText: 'Glasgow G3 6BY, UK',
    types: street,
    components: [
      c('3', '3', 'street_number'),
      c('Park Terrace', 'Park Terrace', 'route'),
      c('Glasgow', 'Glasgow', 'postal_town'),
      c('Glasgow City', 'Glasgow City', 'administrative_area_level_2', 'political'),
      c('Scotland', 'Scotland', 'administrative_area_level_1', 'political'),
      gb,
      c('G3 6BY', 'G3 6BY', 'postal_code'),
    ],
    location: { lat: 55.8697, lng: -4.2826 },
    utcOffset: 0,
  },
  {
    // A postcode on its own: no house number and no street to fill.
    placeId: 'ChIJ2dGMjMMEdkgRgb5SW1A1AA',
    mainText: 'London SW1A 1AA',
    secondaryText: 'UK',
    types: ['postal_code'],
    components: [
      c('SW1A 1AA', 'SW1A 1AA', 'postal_code'),
      c('London', 'London', 'postal_town'),
      c('England', 'England', 'administrative_area_level_1', 'political'),
      gb,
    ],
    location: { lat: 51.501, lng: -0.1416 },
    utcOffset: 0,
  },
  {
    placeId: 'ChIJJ7bVyV9TUkYRdk1Norrebro34',
    mainText: 'Nørrebrogade 34',
    secondaryText: '2200 København N, Denmark',
    types: street,
    components: [
      c('34', '34', 'street_number'),
      c('Nørrebrogade', 'Nørrebrogade', 'route'),
      c('Nørrebro', 'Nørrebro', 'sublocality_level_1', 'sublocality', 'political'),
      c('København', 'København', 'locality', 'political'),
      dk,
      c('2200', '2200', 'postal_code'),
    ],
    location: { lat: 55.6907, lng: 12.5565 },
    utcOffset: 60,
  },
  {
    placeId: 'ChIJm3ykOuI_TEYRdk2Vesterg12',
    mainText: 'Vestergade 12',
    secondaryText: '8000 Aarhus C, Denmark',
    types: street,
    components: [
      c('12', '12', 'street_number'),
      c('Vestergade', 'Vestergade', 'route'),
      c('Aarhus C', 'Aarhus C', 'locality', 'political'),
      c('Aarhus Municipality', 'Aarhus Municipality', 'administrative_area_level_2', 'political'),
      dk,
      c('8000', '8000', 'postal_code'),
    ],
    location: { lat: 56.1566, lng: 10.2039 },
    utcOffset: 60,
  },
  {
    placeId: 'ChIJ9wHRqYk5UkYRdk3Strandv12',
    mainText: 'Strandvejen 12',
    secondaryText: '3000 Helsingør, Denmark',
    types: street,
    components: [
      c('12', '12', 'street_number'),
      c('Strandvejen', 'Strandvejen', 'route'),
      c('Helsingør', 'Helsingør', 'locality', 'political'),
      dk,
      c('3000', '3000', 'postal_code'),
    ],
    location: { lat: 56.0303, lng: 12.6133 },
    utcOffset: 60,
  },
  {
    placeId: 'ChIJc1nS2MAJxkcRnl1Keizers104',
    mainText: 'Keizersgracht 104',
    secondaryText: '1015 CV Amsterdam, Netherlands',
    types: street,
    components: [
      c('104', '104', 'street_number'),
      c('Keizersgracht', 'Keizersgracht', 'route'),
      c(
        'Amsterdam-Centrum',
        'Amsterdam-Centrum',
        'sublocality_level_1',
        'sublocality',
        'political',
      ),
      c('Amsterdam', 'Amsterdam', 'locality', 'political'),
      c('Noord-Holland', 'NH', 'administrative_area_level_1', 'political'),
      nl,
      c('1015 CV', '1015 CV', 'postal_code'),
    ],
    location: { lat: 52.3771, lng: 4.8885 },
    utcOffset: 60,
  },
  {
    placeId: 'ChIJv6N2o_ZmxkcRnl2Oudegr158',
    mainText: 'Oudegracht 158',
    secondaryText: '3511 AZ Utrecht, Netherlands',
    types: street,
    components: [
      c('158', '158', 'street_number'),
      c('Oudegracht', 'Oudegracht', 'route'),
      c('Utrecht', 'Utrecht', 'locality', 'political'),
      c('Utrecht', 'UT', 'administrative_area_level_1', 'political'),
      nl,
      c('3511 AZ', '3511 AZ', 'postal_code'),
    ],
    location: { lat: 52.0894, lng: 5.1194 },
    utcOffset: 60,
  },
  {
    placeId: 'ChIJ8fA1bTmdX0YRse1Drottn53',
    mainText: 'Drottninggatan 53',
    secondaryText: '111 21 Stockholm, Sweden',
    types: street,
    components: [
      c('53', '53', 'street_number'),
      c('Drottninggatan', 'Drottninggatan', 'route'),
      c('Norrmalm', 'Norrmalm', 'sublocality_level_1', 'sublocality', 'political'),
      c('Stockholm', 'Stockholm', 'postal_town'),
      c('Stockholms län', 'Stockholms län', 'administrative_area_level_1', 'political'),
      se,
      c('111 21', '111 21', 'postal_code'),
    ],
    location: { lat: 59.3336, lng: 18.0622 },
    utcOffset: 60,
  },
  {
    placeId: 'ChIJ4wQ4Oi2kU0YRse2Storg8Ml',
    mainText: 'Storgatan 8',
    secondaryText: '211 41 Malmö, Sweden',
    types: street,
    components: [
      c('8', '8', 'street_number'),
      c('Storgatan', 'Storgatan', 'route'),
      c('Malmö', 'Malmö', 'postal_town'),
      c('Skåne län', 'Skåne län', 'administrative_area_level_1', 'political'),
      se,
      c('211 41', '211 41', 'postal_code'),
    ],
    location: { lat: 55.6007, lng: 13.0001 },
    utcOffset: 60,
  },
]
