/*
 * Opens the modal from a host screen on a test stack and checks what closing it does to that
 * stack. `openModalOver` hands back a `Host` record that the host screen fills in as it renders,
 * so a test can read the stack while the host is covered and can navigate from inside `onClose`.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { navigate, type Navigator } from '@/app/navigate'
import type { ModalParams, ScreenProps } from '@/app/navigationTypes'
import { ModalScreen } from '@/app/ModalScreen'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import { renderScreen } from '@/test/renderWithProviders'

type Host = { navigation?: Navigator; stack: () => string[] }

// A screen that opens the modal above itself, as the app's screens do.
async function openModalOver(params: (host: Host) => ModalParams) {
  // The empty stack is a placeholder until HostScreen renders. `params` runs only on the press, by
  // which time the record is filled.
  const host: Host = { stack: () => [] }
  function HostScreen({ navigation }: ScreenProps<'WELCOME'>) {
    host.navigation = navigation
    // Kept as a function, so each call reads the stack as it is at that moment and not as it was
    // when the host rendered.
    host.stack = () => navigation.getState().routes.map((r) => r.name)
    return (
      <Pressable onPress={() => navigate(navigation, 'MODAL', params(host))}>
        <Text>Open</Text>
      </Pressable>
    )
  }
  await renderScreen('WELCOME', HostScreen as never, {
    screens: { MODAL: ModalScreen as never, ...probes(['LOGIN']) },
  })
  await fireEvent.press(screen.getByText('Open'))
  return host
}

describe('ModalScreen', () => {
  it('goes back before it runs onClose, once, so onClose may open the next screen', async () => {
    const seenByOnClose: string[][] = []
    const host = await openModalOver((h) => ({
      builder: () => <Text>Built content</Text>,
      onClose: () => {
        // Recorded before LOGIN is pushed: ['WELCOME'] shows that the modal had already gone, and
        // a single entry in the list shows a single call.
        seenByOnClose.push(h.stack())
        if (h.navigation) navigate(h.navigation, 'LOGIN')
      },
    }))
    expect(await screen.findByText('Built content')).toBeTruthy()
    expect(host.stack()).toEqual(['WELCOME', 'MODAL'])

    await fireEvent.press(screen.getByLabelText('close'))

    expect(seenByOnClose).toEqual([['WELCOME']])
    expect((await landed()).name).toBe('LOGIN')
    expect(host.stack()).toEqual(['WELCOME', 'LOGIN'])
  })

  it('opens as an empty panel without parameters; closing returns to the screen below', async () => {
    const host = await openModalOver(() => undefined)
    const close = await screen.findByLabelText('close')
    expect(screen.queryByText('Built content')).toBeNull()
    await fireEvent.press(close)
    expect(host.stack()).toEqual(['WELCOME'])
  })
})
