/*
 * Checks the sync card against fake store and locale services: the wording and colour of its time
 * text, and the box that starts a change of network. Each test installs its services through
 * `phone` before drawing, because the card reads its language from the store after it is drawn.
 * `drawCard` then waits for that read, so the checks see the settled text.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { installServices } from '@/platform/services'
import { SyncInfo } from '@/screens/status/cards/SyncInfo'
import {
  createFakeLocale,
  createFakeServices,
  createFakeStore,
  type FakeServices,
} from '@/test/fakes'
import { Colors } from '@/ui/colors'

/**
 * Merges nested or array styles into one plain object, so a single property such as `color` can be
 * compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

/**
 * Returns the same fakes it installs, so a test can still make the store fail or read it back
 * later.
 */
function phone(zone: string, stored: Record<string, string> = { languageCode: 'en-GB' }) {
  const fakes = createFakeServices({
    store: createFakeStore(stored),
    locale: createFakeLocale(undefined, zone),
  })
  installServices(fakes)
  return fakes
}

/**
 * `connectionStatus` is true unless the passed props say otherwise, since the spread comes after
 * it and wins.
 */
async function drawCard(props: Parameters<typeof SyncInfo>[0]) {
  // The card reads the language from the store once it is drawn.
  const view = await renderAsync(<SyncInfo connectionStatus {...props} />)
  // The empty `act` lets the store read and the state it sets finish; without it a check could run
  // before the time is written.
  await act(async () => {})
  return view
}

const shownTime = () => screen.getByTestId('sync-time').props.children as string

describe('SyncInfo time text', () => {
  // One UTC moment told three ways: 14:30 becomes 16:30 in Helsinki (+2), 6:30 in Los Angeles (-8)
  // and 15.30 in Copenhagen (+1).
  it.each([
    ['a zone two hours east of UTC', 'Europe/Helsinki', 'en-GB', 'Fri, 1 March 2024 at 16:30'],
    [
      'a zone behind UTC, in US order and clock',
      'America/Los_Angeles',
      'en-US',
      'Fri, March 1, 2024 at 6:30 AM',
    ],
    ['Danish words and order', 'Europe/Copenhagen', 'da-DK', 'fre. den 1. marts 2024 kl. 15.30'],
  ])('shows a 14:30 UTC message in %s', async (_case, zone, tag, expected) => {
    phone(zone, { languageCode: tag })
    await drawCard({ syncDate: '2024-03-01 14:30:00' })
    expect(shownTime()).toBe(expected)
  })

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows "Pending" in teal when the sync date is %s', async (_case, syncDate) => {
    phone('Europe/London')
    await drawCard({ syncDate })
    expect(screen.getByText('Last synced:')).toBeTruthy()
    expect(shownTime()).toBe('Pending')
    expect(flat(screen.getByTestId('sync-time').props.style).color).toBe(Colors.tealish)
  })

  it('falls back to British English for a stored tag the formatter rejects, or none', async () => {
    // The underscore makes `en_GB` an invalid language tag. In July London is an hour ahead of
    // UTC, so 08:05 reads as 09:05.
    phone('Europe/London', { languageCode: 'en_GB' })
    await drawCard({ syncDate: '2024-07-01 08:05:00' })
    expect(shownTime()).toBe('Mon, 1 July 2024 at 09:05')
    // The first card must go before the second is drawn, or two `sync-time` elements could be
    // found.
    await screen.unmountAsync()
    phone('Europe/London', {})
    await drawCard({ syncDate: '2024-07-01 08:05:00' })
    expect(shownTime()).toBe('Mon, 1 July 2024 at 09:05')
  })

  // 30 February is in the list because a lenient date parser would roll it over to 1 March and
  // show a believable but wrong day.
  it.each(['2024-03-01T14:30:00', '2024-02-30 14:30:00', '01/03/2024 14:30', 'null'])(
    'shows an empty time rather than a wrong one for the server time %s',
    async (syncDate) => {
      phone('Europe/London')
      await drawCard({ syncDate })
      expect(shownTime()).toBe('')
      expect(screen.getByText('Last synced:')).toBeTruthy()
    },
  )

  it('leaves the time empty when the store cannot be read', async () => {
    const fakes = phone('Europe/London')
    // Set before drawing, so that the card's first language read is the one that fails.
    fakes.store.failing = true
    await drawCard({ syncDate: '2024-03-01 14:30:00' })
    expect(shownTime()).toBe('')
  })

  it('keeps the first time it wrote when the screen passes a newer sync date', async () => {
    phone('Europe/London')
    const view = await drawCard({ syncDate: '2024-03-01 14:30:00' })
    await view.rerenderAsync(<SyncInfo connectionStatus syncDate="2024-03-02 10:00:00" />)
    // Gives a rewritten time the chance to appear, so the check below would catch it.
    await act(async () => {})
    expect(shownTime()).toBe('Fri, 1 March 2024 at 14:30')
  })

  it('writes the time in coral when the sensor is not connected', async () => {
    phone('Europe/London')
    await drawCard({ syncDate: '2024-03-01 14:30:00', connectionStatus: false })
    expect(flat(screen.getByTestId('sync-time').props.style).color).toBe(Colors.coralPink)
  })
})

describe('SyncInfo change-network box', () => {
  let fakes: FakeServices
  beforeEach(() => {
    fakes = phone('Europe/London')
  })

  it('opens the box from its icon; "Change network" closes it and starts the journey', async () => {
    const reconnect = jest.fn()
    await drawCard({ reconnect })
    expect(
      screen.queryByText('This process will guide you to connect Quorvel to a different network'),
    ).toBeNull()
    // The icon is found by its accessibility label and the button in the box by its visible text,
    // though both say the same words.
    await fireEvent.press(screen.getByLabelText('Change network'))
    expect(
      screen.getByText('This process will guide you to connect Quorvel to a different network'),
    ).toBeTruthy()
    await fireEvent.press(screen.getByText('Change network'))
    expect(reconnect).toHaveBeenCalledTimes(1)
    expect(
      screen.queryByText('This process will guide you to connect Quorvel to a different network'),
    ).toBeNull()
  })

  it('closes the box on "Cancel" and stores nothing itself', async () => {
    const reconnect = jest.fn()
    await drawCard({ reconnect })
    await fireEvent.press(screen.getByLabelText('Change network'))
    await fireEvent.press(screen.getByText('Cancel'))
    expect(reconnect).not.toHaveBeenCalled()
    expect(screen.queryByText('Cancel')).toBeNull()
    // The store still holds exactly what `phone` seeded it with.
    expect(fakes.store.snapshot()).toEqual({ languageCode: 'en-GB' })
  })
})
