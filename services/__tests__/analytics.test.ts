/*
 * Checks which names and parameters the analytics functions hand to the platform services, and
 * what they write to the log. A new set of fakes is installed before each test, so stored ids,
 * recorded events and log lines start afresh. The tests put ids into the fake store, send an event
 * and compare the whole recorded list, so an extra event fails them too.
 */
import { installServices } from '@/platform/services'
import {
  reportCountryDetected,
  reportEvent,
  reportFBEvent,
  reportInvalidToken,
} from '@/services/analytics'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'

let fakes: FakeServices

beforeEach(() => {
  fakes = createFakeServices()
  installServices(fakes)
})

describe('event parameters', () => {
  it('leaves out the sensor and user ids when none is stored, rather than sending empty texts', async () => {
    await reportEvent('app_start')
    expect(fakes.analytics.events).toEqual([{ name: 'app_start', params: {} }])
  })

  it('reads the ids stored at the moment of sending', async () => {
    await fakes.store.setItem('userId', '4711')
    // Sent while only userId is stored, so this event has no quorvel_id; the next one, sent after
    // quorvelID is written, carries both.
    await reportEvent('Automatic_login', 'Leak Active')
    await fakes.store.setItem('quorvelID', 'L123456')
    await reportEvent('mypage_device_state')
    expect(fakes.analytics.events).toEqual([
      { name: 'Automatic_login', params: { user_id: '4711', Label: 'Leak Active' } },
      { name: 'mypage_device_state', params: { quorvel_id: 'L123456', user_id: '4711' } },
    ])
  })

  it('sends app_country_detected with Label alone', async () => {
    // Both ids are stored so that their absence from the event shows they are held back, not
    // merely missing.
    await fakes.store.setItem('userId', '4711')
    await fakes.store.setItem('quorvelID', 'L123456')
    await reportCountryDetected('GB')
    expect(fakes.analytics.events).toEqual([
      { name: 'app_country_detected', params: { Label: 'GB' } },
    ])
  })

  it('sends qvapp2 with Tag and User_Id alone', async () => {
    await fakes.store.setItem('userId', '4711')
    await fakes.store.setItem('quorvelID', 'L123456')
    await reportInvalidToken()
    expect(fakes.analytics.events).toEqual([
      { name: 'qvapp2', params: { Tag: 'logout_invalid_token', User_Id: '4711' } },
    ])
  })

  it('still reports when the store cannot be read, without the ids', async () => {
    // This store does hold a userId, so its absence from the event comes from the failed read. The
    // spread keeps the same analytics fake, which is why fakes.analytics still sees the event.
    const store = createFakeStore({ userId: '4711' })
    store.failing = true
    installServices({ ...fakes, store })
    await reportEvent('app_start')
    expect(fakes.analytics.events).toEqual([{ name: 'app_start', params: {} }])
  })
})

describe('reportFBEvent', () => {
  it('completes normally when the analytics service throws', async () => {
    fakes.analytics.failWith = new Error('service refused the event name')
    await expect(reportFBEvent('wifi_journey_started', { Label: 'x' })).resolves.toBeUndefined()
    expect(fakes.logs.some((l) => l.includes('wifi_journey_started was not sent'))).toBe(true)
  })

  it('logs the event name and Label only, never the ids', async () => {
    await fakes.store.setItem('userId', '4711')
    await fakes.store.setItem('quorvelID', 'L123456')
    await reportEvent('mypage_device_state', 'High Usage')
    // The positive check comes first: without it, an empty log would satisfy the check for ids
    // below.
    expect(fakes.logs.join('\n')).toContain('mypage_device_state (High Usage)')
    expect(fakes.logs.join('\n')).not.toMatch(/4711|L123456/)
  })
})
