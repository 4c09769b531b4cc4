/*
 * Checks the small functions behind the install-photo screens with tables of inputs and expected
 * results: the display id, the date text, the record to work on and the picture for a country. The
 * date depends on the phone's time zone, which comes from the installed services, so those cases
 * call `phoneIn` first. The other tables need no services and pass what they need as arguments.
 */
import { installServices } from '@/platform/services'
import {
  contentCountry,
  installPictureFor,
  photoDateText,
  photoDevice,
} from '@/screens/setup/installPhotos'
import type { DeviceRecord } from '@/services/deviceRecords'
import { displayIdOf, type CloudDeviceId } from '@/services/ids'
import { createFakeLocale, createFakeServices } from '@/test/fakes'

// The engine's own zone, New York (test/timeZone.ts), differs from every phone zone below,
// so only the phone's can count.

const record = (hasPhoto: unknown): DeviceRecord =>
  ({ id: 7 as CloudDeviceId, hasPhoto }) as unknown as DeviceRecord

/**
 * Replaces the installed services as a whole. The zone stays in force until the next call, so a
 * date case must set its own.
 */
function phoneIn(zone: string) {
  installServices(createFakeServices({ locale: createFakeLocale(undefined, zone) }))
}

describe('the display id of a photo record', () => {
  // The type decides the prefix: K for WIFIQuorvelV3 and L for WiFiQuorvel, while another type or
  // none leaves the id as it is.
  it.each([
    ['WIFIQuorvelV3', '2JLTHRN', 'K2JLTHRN'],
    ['WiFiQuorvel', '7KNGSLT', 'L7KNGSLT'],
    ['SigFoxQuorvel', '4C2A19', '4C2A19'],
    [undefined, '4C2A19', '4C2A19'],
  ])('of a %s sensor %s is %s', (device_type, quorvelId, shown) => {
    expect(displayIdOf({ device_type, quorvelId })).toBe(shown)
  })
})

describe('the photo date', () => {
  // Late in the evening in UTC: the day after in Sydney, the same day in London.
  const lateEvening = record({ created: '2024-03-01 22:30:00', body_800: 'AAAA' })

  // 22:30 UTC on 1 March is 09:30 on 2 March in Sydney, still 22:30 in London and 14:30 on 1 March
  // in Los Angeles. Kiritimati, 14 hours ahead, would also be on 2 March, yet its Android row
  // expects the 1st.
  it.each([
    ['ios', 'Australia/Sydney', 'en-GB', '2 Mar 2024'],
    ['ios', 'Europe/London', 'en-GB', '1 Mar 2024'],
    ['ios', 'America/Los_Angeles', 'en-US', 'Mar 1, 2024'],
    // Android shows the day the service wrote, in any zone.
    ['android', 'Australia/Sydney', 'en-GB', '1 Mar 2024'],
    ['android', 'Pacific/Kiritimati', 'en-US', 'Mar 1, 2024'],
    ['android', 'Europe/Copenhagen', 'da-DK', '1. mar. 2024'],
  ] as const)('on %s in %s with %s reads %p', (os, zone, language, shown) => {
    phoneIn(zone)
    expect(photoDateText(lateEvening, language, os)).toBe(shown)
  })

  // The day that does not exist is worth its row because a JavaScript date can roll 30 February
  // over to 1 March; the empty result shows that this does not get through.
  it.each([
    ['no photo record', undefined, 'en-GB', ''],
    ['a photo without its time', record({ body_800: 'AAAA' }), 'en-GB', ''],
    ['a time of another form', record({ created: '2024-03-01T22:30:00Z' }), 'en-GB', ''],
    ['a day that does not exist', record({ created: '2024-02-30 10:00:00' }), 'en-GB', ''],
    ['no stored language', record({ created: '2024-03-01 10:00:00' }), undefined, ''],
    // A tag the formatter rejects falls back to British English rather than failing.
    ['a malformed language tag', record({ created: '2024-03-01 10:00:00' }), 'en_GB', '1 Mar 2024'],
  ])('for %s is the date shown, never a throw', (_case, photo, language, shown) => {
    phoneIn('Europe/London')
    // The platforms work out the day differently, so the fallbacks are checked on both.
    for (const os of ['ios', 'android'] as const) {
      expect(photoDateText(photo, language, os)).toBe(shown)
    }
  })
})

describe('the record the photo screens work on', () => {
  // The second record in the list has the same content as this one. `toBe` compares identity, so
  // the case proves that the first is picked and not copied.
  const first = record(undefined)
  // A text also has a length and a first element, so it must be turned down as a text and not read
  // like a list.
  it.each([
    ['a list', [first, record(undefined)], first],
    ['one record', first, first],
    ['an empty list', [], undefined],
    ['nothing', undefined, undefined],
    ['a text', 'L2GLDNMR', undefined],
  ])('from %s', (_case, device, expected) => {
    expect(photoDevice(device)).toBe(expected)
  })
})

describe('the install-photo picture by stored country', () => {
  // The case of the code makes no difference, and a country without a picture of its own, such as
  // NL, gets the same one as a missing code.
  it.each([
    ['DK', 'nordic'],
    ['dk', 'nordic'],
    ['se', 'nordic'],
    ['SE', 'nordic'],
    ['US', 'us'],
    ['us', 'us'],
    ['GB', 'uk'],
    ['gb', 'uk'],
    ['IE', 'uk'],
    ['NL', 'uk'],
    [undefined, 'uk'],
  ])('%p shows the %s picture', (code, variant) => {
    expect(installPictureFor(contentCountry(code))).toBe(variant)
  })
})
