/*
 * Checks the debug screen's rows, the flag its first row writes and the wait before WELCOME opens.
 * Time comes from a fake clock that the tests move by hand, so the screen can be held in the
 * middle of its wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { DebugScreen } from '@/screens/info/DebugScreen'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { renderScreen } from '@/test/renderWithProviders'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'

// Requests time out after 30 s on the same clock; only the screen's own wait is of interest.
const pendingWaits = (fakes: FakeServices) => fakes.clock.pendingSleeps().filter((ms) => ms <= 5000)

/**
 * Returns while the five-second wait is still pending. The flag is written before that wait
 * begins, so the store already holds the new value.
 */
async function pressLocalFiles(store: Record<string, string>) {
  const fakes = createFakeServices({ store: createFakeStore(store) })
  await renderScreen('DEBUG', DebugScreen, { services: fakes, screens: probes(['WELCOME']) })
  await settle()
  await fireEvent.press(screen.getByText('Use Local Language Files'))
  await waitFor(() => expect(pendingWaits(fakes)).toEqual([5000]))
  return fakes
}

describe('DebugScreen', () => {
  it('shows its three rows and no version row', async () => {
    await renderScreen('DEBUG', DebugScreen)
    await settle()
    expect(screen.getByText('Use Local Language Files')).toBeTruthy()
    expect(screen.getAllByText('Another Debug Option')).toHaveLength(2)
    expect(screen.queryByText(/App Version/)).toBeNull()
  })

  // Only the exact text "true" turns into "false"; "TRUE" and "yes" count as switched off and
  // become "true".
  it.each<[string, string, string | undefined]>([
    ['"true"', 'false', 'true'],
    ['"false"', 'true', 'false'],
    ['nothing', 'true', undefined],
    ['"TRUE"', 'true', 'TRUE'],
    ['"yes"', 'true', 'yes'],
  ])('turns %s stored as useLocalFiles into "%s"', async (_c, next, stored) => {
    const fakes = await pressLocalFiles(stored === undefined ? {} : { useLocalFiles: stored })
    expect(fakes.store.snapshot().useLocalFiles).toBe(next)
  })

  it('waits five seconds before WELCOME opens', async () => {
    const fakes = await pressLocalFiles({})
    // Stops 1 ms short of the 5000, so the next step of 1 shows the exact moment of the change.
    await act(() => fakes.clock.advance(4999))
    expect(screen.queryByTestId('landed')).toBeNull()
    await act(() => fakes.clock.advance(1))
    // A depth of 2 means that WELCOME was put on top of the debug screen and did not replace it.
    expect(await landed()).toEqual({ name: 'WELCOME', params: { fromMenu: true }, depth: 2 })
  })
})
