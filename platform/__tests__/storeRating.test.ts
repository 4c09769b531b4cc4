/*
 * Checks how the phone and browser forms of the rating service pick a way to ask for a rating, and
 * what they answer. Each phone test sets the platform, says which address prefixes open, calls
 * `rate` and compares its outcome with the addresses that did open. The order the tests demand is
 * store app first, then the web page, then the in-app sheet. The browser form has to answer
 * without opening anything.
 */
import * as StoreReview from 'expo-store-review'
import { Linking, Platform } from 'react-native'

import { storeRatingService as phoneRating } from '@/platform/storeRating/storeRating.native'
import { storeRatingService as browserRating } from '@/platform/storeRating/storeRating.web'
import type { StoreRatingSettings } from '@/platform/storeRating/types'

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}))

const review = jest.mocked(StoreReview)

const SETTINGS: StoreRatingSettings = {
  appleAppId: '1234567890',
  googlePackageName: 'com.quorvel.companion',
  androidUrl: 'https://quorvel.example/app',
  fallbackUrl: 'https://quorvel.example/app',
}

/**
 * Holds only addresses that opened; failed attempts leave no trace here.
 */
let opened: string[]

// Opens what the phone can open; the other addresses fail as a phone without that store does.
function phoneOpens(...openable: string[]) {
  // Starts a fresh list on each call, so a test must call this before `rate`.
  opened = []
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (!openable.some((prefix) => url.startsWith(prefix))) throw new Error('no app for it')
    opened.push(url)
    return true
  })
}

afterEach(() => {
  // Puts back both the `openURL` spy and the replaced `Platform.OS`; the line after it drops
  // recorded calls, which the `not.toHaveBeenCalled` check relies on.
  jest.restoreAllMocks()
  jest.clearAllMocks()
})

describe('the phone store-rating adapter', () => {
  // Each row gives the platform, the prefixes that open, the addresses expected to open and the
  // outcome. In the last row `market:` fails, so the page is opened and `where` becomes `page`.
  it.each<['ios' | 'android', string[], string[], unknown]>([
    [
      'ios',
      ['itms-apps:'],
      ['itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
      { kind: 'opened', where: 'store' },
    ],
    [
      'android',
      ['market:'],
      ['market://details?id=com.quorvel.companion'],
      { kind: 'opened', where: 'store' },
    ],
    ['android', ['https:'], ['https://quorvel.example/app'], { kind: 'opened', where: 'page' }],
  ])('on %s, where %j addresses open, opens %j', async (os, openable, urls, outcome) => {
    jest.replaceProperty(Platform, 'OS', os)
    phoneOpens(...openable)
    await expect(phoneRating.rate(SETTINGS)).resolves.toEqual(outcome)
    expect(opened).toEqual(urls)
    expect(review.requestReview).not.toHaveBeenCalled()
  })

  it('builds no store address from an id that is not one, and falls back to the in-app sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    // The App Store scheme would open here, so the empty list below shows that no store address
    // was built from `12&x=y`.
    phoneOpens('itms-apps:')
    review.isAvailableAsync.mockResolvedValue(true)
    await expect(phoneRating.rate({ ...SETTINGS, appleAppId: '12&x=y' })).resolves.toEqual({
      kind: 'opened',
      where: 'in-app',
    })
    expect(opened).toEqual([])
  })

  it.each([
    [
      'no in-app sheet',
      () => review.isAvailableAsync.mockResolvedValue(false),
      { kind: 'unavailable' },
    ],
    [
      'an in-app sheet that fails',
      () => {
        review.isAvailableAsync.mockResolvedValue(true)
        // The sheet reports itself available and then rejects, so the error's message has to come
        // back as the reason.
        review.requestReview.mockRejectedValue(new Error('sheet refused'))
      },
      { kind: 'failed', reason: 'sheet refused' },
    ],
  ])(
    'answers, where no store page opens and there is %s, without throwing',
    async (_case, arrange, outcome) => {
      jest.replaceProperty(Platform, 'OS', 'android')
      // With no prefixes given, `some` finds no match and every address fails, which leaves only
      // the in-app sheet.
      phoneOpens()
      arrange()
      await expect(phoneRating.rate(SETTINGS)).resolves.toEqual(outcome)
    },
  )
})

it('answers unavailable in the browser, opening nothing', async () => {
  phoneOpens('')
  await expect(browserRating.rate(SETTINGS)).resolves.toEqual({ kind: 'unavailable' })
  expect(opened).toEqual([])
})
