/*
 * Checks that every guidance answer goes out as one request carrying its step pair, and that the
 * status update underneath resolves to plain true or false however the backend replies. Both
 * suites run the real client code over a scripted transport and fake services, which lets them
 * compare the exact text sent. The transport and the fakes are shared variables that are replaced
 * before each test. A test that needs another answer or an empty store runs the setup again before
 * it sends.
 */
import { appApi } from '@/config/environment'
import { installServices } from '@/platform/services'
import { reportGuidanceAnswer, type GuidanceAnswer } from '@/screens/response/guidanceSteps'
import { updateDeviceStatus } from '@/services/backendClient'
import type { CloudDeviceId } from '@/services/ids'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'
import { createScriptedTransport, type Answer, type ScriptedTransport } from '@/test/fakeTransport'

const UPDATE = appApi.MYUPDATE_DEVICE
const DEVICE = 2001 as CloudDeviceId

let transport: ScriptedTransport
let fakes: FakeServices

/**
 * A second call within a test replaces the transport from beforeEach, so the request list starts
 * empty again. Passing undefined as the answer picks the default confirmation, which lets a test
 * change the store alone.
 */
function setup(
  answer: Answer = { body: { error: 0, message: 'Step recorded' } },
  store = { token: 'tok' },
) {
  transport = createScriptedTransport({ [UPDATE]: answer })
  fakes = createFakeServices({ transport, store: createFakeStore(store) })
  installServices(fakes)
}

beforeEach(() => setup())

describe('the guidance table', () => {
  // Every answer the dialogues report, with the pair the backend knows it by.
  it.each<[GuidanceAnswer, string, string]>([
    ['drippingTap', '1', '1'],
    ['knowsHighUsageCause', '1', '1'],
    ['leakingToilet', '1', '2'],
    ['needsHelpFindingHighUsage', '1', '2'],
    ['neitherTapNorToilet', '1', '3'],
    ['remindMeLater', '1', '4'],
    ['expertHelp', '2', '1'],
    ['fixItMyself', '2', '2'],
    ['bath', '2', '3'],
    ['shower', '2', '4'],
    ['washingMachine', '2', '5'],
    ['dishwasher', '2', '6'],
    ['gardenHose', '2', '7'],
    ['burstPipe', '2', '8'],
    ['noneOfThese', '2', '9'],
    ['highUsageAcknowledged', '3', '1'],
    ['callSupportLine', '3', '2'],
    ['leakFixed', '3', '3'],
  ])('reports %s as the step %s/%s of the current alert', async (answer, number, data) => {
    await expect(reportGuidanceAnswer({ quorvelId: DEVICE, eventId: 50002 }, answer)).resolves.toBe(
      true,
    )
    // The body is compared as text, so key order and types count: the step pair travels as
    // strings, the two ids as bare numbers. A list of exactly one entry also rules out a repeated
    // request.
    expect(transport.requests.map((r) => [r.path, r.rawBody])).toEqual([
      [
        UPDATE,
        `{"token":"tok","action":"1","step_number":"${number}","step_data":"${data}","QvDevice_ID":2001,"event_id":50002}`,
      ],
    ])
  })
})

describe('updateDeviceStatus', () => {
  // Success does not need an error of 0: an empty record or a null error passes too. The bodies
  // null, false and 0 are valid JSON but no record, so they give false. A 500 or a refused
  // connection resolves to false instead of rejecting.
  it.each<[string, Answer, boolean]>([
    ['a reply that confirms the step', { body: { error: 0, message: 'Step recorded' } }, true],
    ['an empty record', { body: {} }, true],
    ['a reply whose error is null', { body: { error: null } }, true],
    ['a reply whose error is "0"', { body: { error: '0' } }, true],
    // A refusal arrives with a body, and is still a refusal.
    [
      'a refusal with an error code',
      { body: { error: 1011, description: 'Unknown guidance step' } },
      false,
    ],
    ['an empty reply', { text: '' }, false],
    ['a body of null', { text: 'null' }, false],
    ['a body of false', { text: 'false' }, false],
    ['a body of 0', { text: '0' }, false],
    ['an error status', { status: 500, body: { message: 'down' } }, false],
    ['no connection', 'refuse', false],
  ])('resolves %s to %p', async (_case, answer, expected) => {
    setup(answer)
    await expect(updateDeviceStatus(DEVICE, 9, '1', '1')).resolves.toBe(expected)
  })

  it('gives up after 30 seconds without a reply', async () => {
    setup('hang')
    const sent = updateDeviceStatus(DEVICE, 9, '2', '1')
    // Yields until the transport holds the request, so the clock moves only once the call is under
    // way. If no request were ever made this would spin forever, because microtasks keep jest's
    // own timeout from firing.
    while (transport.requests.length === 0) await Promise.resolve()
    await fakes.clock.advance(29_999)
    // 30,000 less 29,999 leaves one sleep with 1 ms to run.
    expect(fakes.clock.pendingSleeps()).toEqual([1])
    await fakes.clock.advance(1)
    await expect(sent).resolves.toBe(false)
  })

  it('leaves out the event id and the token when there are none', async () => {
    setup(undefined, {} as { token: string })
    await updateDeviceStatus(DEVICE, undefined, '1', '3')
    // Missing values drop their keys altogether; they are not sent as null.
    expect(transport.requests[0]?.rawBody).toBe(
      '{"action":"1","step_number":"1","step_data":"3","QvDevice_ID":2001}',
    )
  })

  it('sends nothing without a cloud device id', async () => {
    await expect(updateDeviceStatus(undefined, 9, '1', '1')).resolves.toBe(false)
    // False alone would also fit a failed request; the empty list shows the call stopped before
    // the transport.
    expect(transport.requests).toEqual([])
  })
})
