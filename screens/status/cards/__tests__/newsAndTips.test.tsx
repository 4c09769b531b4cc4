/*
 * Checks the news tile and the tip card, which both read the same news record. The builders
 * `item`, `news` and `tips` produce entries encoded as the cards expect them, and `drawCards`
 * shows both cards together on a status screen with a fake random source. `newsHeading` and
 * `shownTip` then read back what is visible, giving undefined when a card is not drawn. Most cases
 * carry both kinds of entry, so they also show that a bad or unmatched entry of one kind leaves
 * the other card alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { installServices } from '@/platform/services'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { NewsTile } from '@/screens/status/cards/NewsTile'
import { Tip } from '@/screens/status/cards/Tip'
import type { ContentEntry, NewsRecord } from '@/services/backendReplies'
import { asCloudDeviceId } from '@/services/ids'
import { renderScreen } from '@/test/renderWithProviders'
import { createFakeRandom, createFakeServices, type FakeServices } from '@/test/fakes'

// Card transitions animate on timers; fake ones let them run inside act.
jest.useFakeTimers()

/**
 * Encodes by way of UTF-8 bytes, so letters such as æ and Å become two bytes each before the
 * base64 step.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')

type Item = {
  device_status: string
  header: string
  body: string
  find_out_more_link?: string
  find_out_more_text?: string
}

/**
 * Fills in a complete item with body text and a link. `more` is spread last, so a case can blank
 * or replace a single field, for example `{ body: '' }`.
 */
const item = (device_status: string, header: string, more: Partial<Item> = {}): Item => ({
  device_status,
  header,
  body: `${header}: what to do`,
  find_out_more_link: 'https://advice.quorvel.example/leak/',
  find_out_more_text: 'Find out more',
  ...more,
})

/**
 * The items are turned into JSON and encoded once as a whole; their own texts stay plain inside
 * it, unlike the texts of a tip.
 */
const news = (...items: Item[]): ContentEntry => ({
  type: 'M001',
  subject: b64('Your status'),
  body: b64(JSON.stringify({ state_based: items })),
})

/**
 * Tips are encoded twice: title and body each on their own, then the JSON list that holds them. A
 * reader has to decode the outer body, parse it and then decode each text.
 */
const tips = (...list: { title: string; body: string }[]): ContentEntry => ({
  type: 'M002',
  subject: b64('Tips'),
  body: b64(
    JSON.stringify({ tips: list.map((t) => ({ title: b64(t.title), body: b64(t.body) })) }),
  ),
})

const TIP_A = { title: 'Know your stop tap', body: 'Find it before you need it.' }
const TIP_B = { title: 'Lag your pipes', body: 'Foam stops them freezing.' }
const TIP_C = { title: 'Dryppende haner', body: 'En ny pakning koster næsten ingenting.' }

const record = (...content: ContentEntry[]): NewsRecord => ({ content, error: 0 })

type Props = ScreenProps<'QUORVEL_STATUS_LEAKACTIVE'>

/**
 * Assigned anew by each drawing, and kept at this level so that a test can count the random draws
 * afterwards.
 */
let fakes: FakeServices

/**
 * `random` lists the numbers the fake source hands out. With the default `[0]`, a draw picks the
 * first tip, which keeps cases that are not about chance predictable.
 */
async function drawCards(
  newsData: NewsRecord | undefined,
  deviceState = 'Leak Active',
  random = [0],
) {
  fakes = createFakeServices({ random: createFakeRandom(random) })
  installServices(fakes)
  function Host({ navigation }: Props) {
    return (
      <>
        <NewsTile NewsItem={newsData} deviceState={deviceState} moreLink={navigation} />
        <Tip body={newsData} heading="" />
      </>
    )
  }
  // The cards are drawn inside a navigator because the tile needs a real `navigation` object for
  // its link. The probe stands where the web view would open, so `landed` can report the name and
  // parameters it received.
  await renderScreen('QUORVEL_STATUS_LEAKACTIVE', Host, {
    services: fakes,
    params: { device: { id: asCloudDeviceId(2008)!, quorvelData: {}, tenantData: {} } },
    screens: probes(['HELPER_WEBVIEW']),
  })
  await settle()
}

/**
 * Undefined means that there is no tile at all, which lets the table below state "no tile" and
 * "this heading" in the same column.
 */
const newsHeading = () =>
  screen.queryByTestId('news-tile') === null
    ? undefined
    : (within(screen.getByTestId('news-tile')).getAllByRole('header')[0]?.props.children as string)

function shownTip(): { title: string; body: string } | undefined {
  const card = screen.queryByTestId('tip')
  if (card === null) return undefined
  // The first text in the card is its heading, which `drawCards` passes as empty, so it is
  // skipped. The pattern `.*` also matches empty texts; with `.+` a blank title would drop out and
  // the body would slide into its place.
  const [, title, body] = within(card)
    .getAllByText(/.*/)
    .map((node) => node.props.children as string)
  return { title: title ?? '', body: body ?? '' }
}

describe('NewsTile', () => {
  // Within one entry the last item for the status wins. Across entries, a later one replaces the
  // choice, and clears it when it has nothing for the status; but when its match has an empty
  // body, the earlier choice stays. So `Kept` survives a blank match, while `Dropped` is lost to
  // an entry written for another status.
  it.each<[string, ContentEntry[], string | undefined]>([
    [
      'shows the item written for the sensor status',
      [news(item('Leak Inactive', 'All quiet'), item('Leak Active', 'Finding a hidden leak'))],
      'Finding a hidden leak',
    ],
    [
      'shows the later of two items for the status',
      [news(item('Leak Active', 'First'), item('Leak Active', 'Second'))],
      'Second',
    ],
    [
      'shows no tile when no item is written for the status',
      [news(item('High Usage', 'Taps'))],
      undefined,
    ],
    [
      'shows no tile for a matching item without text',
      [news(item('Leak Active', 'Empty', { body: '' }))],
      undefined,
    ],
    [
      'lets a later news entry replace the choice',
      [news(item('Leak Active', 'Older')), news(item('Leak Active', 'Newer'))],
      'Newer',
    ],
    [
      'keeps the earlier choice when a later entry matches with an empty item',
      [news(item('Leak Active', 'Kept')), news(item('Leak Active', 'Blank', { body: '' }))],
      'Kept',
    ],
    [
      'drops an earlier choice when a later entry has nothing for the status',
      [news(item('Leak Active', 'Dropped')), news(item('On Pipe', 'Other'))],
      undefined,
    ],
    [
      'ignores entries of other types',
      [{ type: 'M000', body: b64('{"newsletter":1}') }, news(item('Leak Active', 'Only'))],
      'Only',
    ],
    [
      'compares the status exactly, case included',
      [news(item('leak active', 'Lower case'))],
      undefined,
    ],
  ])('%s', async (_case, content, heading) => {
    await drawCards(record(...content, tips(TIP_A)))
    expect(newsHeading()).toBe(heading)
    // The tip is expected in each row, whatever happens to the news choice.
    expect(shownTip()).toEqual(TIP_A)
  })

  it('keeps Danish and Swedish letters of the nested text', async () => {
    await drawCards(
      record(
        news(
          item('Leak Active', 'Lækage fundet – Åtgärda läckan', {
            body: 'Øjeblikkelig hjælp: tør gulvet',
          }),
        ),
      ),
    )
    expect(newsHeading()).toBe('Lækage fundet – Åtgärda läckan')
    expect(screen.getByText('Øjeblikkelig hjælp: tør gulvet')).toBeTruthy()
  })

  // The padding case works by length: the JSON is 18 bytes, which encode to 24 characters without
  // padding, so the added `=` makes 25, not a multiple of four. The other rows fail at different
  // stages: the alphabet, the UTF-8 decoding, the JSON parsing, or a body that is absent.
  it.each<[string, ContentEntry]>([
    ['not base64', { type: 'M001', body: '%%%not-base64%%%' }],
    [
      'base64 with characters outside the alphabet',
      { type: 'M001', body: `${b64('{"state_based":[]}')}*` },
    ],
    ['badly padded', { type: 'M001', body: b64('{"state_based":[]}').replace(/=+$/, '') + '=' }],
    ['not UTF-8', { type: 'M001', body: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64') }],
    ['not JSON', { type: 'M001', body: b64('state_based: yes') }],
    ['missing', { type: 'M001' }],
  ])(
    'shows no tile when a news body is %s, even beside a good one, and keeps the tip',
    async (_case, bad) => {
      // The good entry comes first, so a tile chosen from it must be withdrawn when the bad one is
      // met. One unreadable news body costs the whole tile, not just its own entry.
      await drawCards(record(news(item('Leak Active', 'Good')), bad, tips(TIP_A)))
      expect(screen.queryByTestId('news-tile')).toBeNull()
      expect(shownTip()).toEqual(TIP_A)
    },
  )

  it('opens the item link in the web view, titled with its heading', async () => {
    await drawCards(record(news(item('Leak Active', 'Finding a hidden leak'))))
    await fireEvent.press(screen.getByText('Find out more'))
    expect(await landed()).toMatchObject({
      name: 'HELPER_WEBVIEW',
      params: { uri: 'https://advice.quorvel.example/leak/', title: 'Finding a hidden leak' },
    })
  })

  // None of these is an https address. The link text is still supplied by `item`, so its absence
  // on screen comes from the address alone.
  it.each([
    'http://advice.quorvel.example/leak/',
    'http://127.0.0.1:4311/en/advice/leak/',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'not a link',
  ])('offers no link for the insecure address %s, and still shows the item', async (link) => {
    await drawCards(record(news(item('Leak Active', 'Heading', { find_out_more_link: link }))))
    expect(newsHeading()).toBe('Heading')
    expect(screen.queryByText('Find out more')).toBeNull()
  })
})

describe('Tip', () => {
  // With three tips the position scales to an index rounded down: 0.5 gives 1.5 and so the second
  // tip, 0.999 gives 2.997 and so the third. The index never reaches 3 while the draw stays below
  // 1.
  it.each([
    [0, TIP_A],
    [0.5, TIP_B],
    [0.999, TIP_C],
  ])('draws the tip at the random position %s', async (draw, tip) => {
    await drawCards(record(tips(TIP_A, TIP_B, TIP_C)), 'Leak Active', [draw])
    expect(shownTip()).toEqual(tip)
  })

  it('takes a lone tip without drawing', async () => {
    // A number is on offer, yet the count of draws must stay at zero: a single tip leaves nothing
    // to choose.
    await drawCards(record(tips(TIP_C)), 'Leak Active', [0.9])
    expect(shownTip()).toEqual(TIP_C)
    expect(fakes.random.draws).toBe(0)
  })

  it('keeps its tip when the screen redraws with the record again', async () => {
    // The second number is there to expose a redraw: a new draw would use 0 and switch the card
    // from `TIP_B` to `TIP_A`.
    fakes = createFakeServices({ random: createFakeRandom([0.5, 0]) })
    installServices(fakes)
    const data = record(tips(TIP_A, TIP_B, TIP_C))
    const view = await render(<Tip body={data} />)
    expect(shownTip()).toEqual(TIP_B)
    // The copy is a new object holding the same content, so a choice tied to the identity of the
    // record would be made again here.
    await view.rerender(<Tip body={{ ...data }} />)
    expect(shownTip()).toEqual(TIP_B)
    expect(fakes.random.draws).toBe(1)
  })

  it('shows the part of a tip that decodes and leaves the other empty', async () => {
    // Here the outer body decodes and parses; the fault lies in one inner text, so the damage
    // stays with that text.
    const entry: ContentEntry = {
      type: 'M002',
      body: b64(JSON.stringify({ tips: [{ title: 'not*base64', body: b64('Ærø og Malmö') }] })),
    }
    await drawCards(record(entry))
    expect(shownTip()).toEqual({ title: '', body: 'Ærø og Malmö' })
  })

  // The last row has a readable tips entry first and a broken one after it. As with news, the
  // broken entry takes the whole card away.
  it.each<[string, ContentEntry[]]>([
    ['there is no tips entry', [news(item('Leak Active', 'News'))]],
    [
      'the tips body is not base64',
      [{ type: 'M002', body: 'tips!' }, news(item('Leak Active', 'News'))],
    ],
    [
      'the tips list is empty',
      [{ type: 'M002', body: b64('{"tips":[]}') }, news(item('Leak Active', 'News'))],
    ],
    [
      'one of two tips entries is bad',
      [tips(TIP_A), { type: 'M002', body: b64('[') }, news(item('Leak Active', 'News'))],
    ],
  ])('shows no tip card when %s, and keeps the news', async (_case, content) => {
    await drawCards(record(...content))
    expect(screen.queryByTestId('tip')).toBeNull()
    expect(newsHeading()).toBe('News')
  })
})

describe('both cards', () => {
  // Three shapes without content to show: no record, a record without `content`, and one whose
  // list is empty.
  it.each<[string, NewsRecord | undefined]>([
    ['the news request failed', undefined],
    ['the reply carries only an error', { error: 59 }],
    ['the content is empty', { content: [] }],
  ])('draw nothing when %s', async (_case, data) => {
    await drawCards(data)
    expect(screen.queryByTestId('news-tile')).toBeNull()
    expect(screen.queryByTestId('tip')).toBeNull()
  })

  it('draw nothing when hidden', async () => {
    fakes = createFakeServices()
    installServices(fakes)
    // Both cards would have something to show from this record, so their absence is due to `hide`.
    const data = record(news(item('Leak Active', 'News')), tips(TIP_A))
    function Host({ navigation }: Props) {
      return (
        <>
          <NewsTile hide NewsItem={data} deviceState="Leak Active" moreLink={navigation} />
          <Tip hide body={data} />
        </>
      )
    }
    await renderScreen('QUORVEL_STATUS_LEAKACTIVE', Host, {
      services: fakes,
      params: { device: { id: asCloudDeviceId(2008)!, quorvelData: {}, tenantData: {} } },
    })
    await settle()
    expect(screen.queryByTestId('news-tile')).toBeNull()
    expect(screen.queryByTestId('tip')).toBeNull()
  })
})
