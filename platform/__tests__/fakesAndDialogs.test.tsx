/*
 * Exercises the browser's dialog queue on its own, then the fakes that other tests lean on, then
 * the host component that draws queued dialogs. The first test makes a private queue, but the host
 * tests go through the shared browserDialogs, so a dialog left open in one would still be pending
 * in the next. Each host test renders the host first, queues a dialog inside act, and then presses
 * or closes it as a user would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { BrowserAlertHost } from '@/platform/alert/BrowserAlertHost'
import { browserDialogs, createDialogQueue } from '@/platform/alert/dialogQueue'
import type { AlertButton } from '@/platform/alert/types'
import { createFakeAlerts, createFakeClock, createFakeStore } from '@/test/fakes'

describe('browser dialog queue', () => {
  it('shows dialogs one at a time and runs the pressed button', () => {
    const queue = createDialogQueue()
    const pressed: string[] = []
    queue.alert('First', 'one', [{ text: 'Yes', onPress: () => pressed.push('yes') }])
    queue.alert('Second')
    const [first, second] = queue.pending()
    expect(first?.title).toBe('First')
    // A dialog without buttons still gets one to close it.
    expect(second?.buttons.map((b) => b.text)).toEqual(['OK'])
    // Closing and running the handler are separate steps: close only takes the dialog off the
    // queue. Had it called onPress as well, pressed would hold "yes" twice.
    queue.close(first!)
    first?.buttons[0]?.onPress?.()
    expect(queue.pending().map((d) => d.title)).toEqual(['Second'])
    expect(pressed).toEqual(['yes'])
  })
})

describe('test fakes', () => {
  it('lets a test answer an alert by its button text', () => {
    const alerts = createFakeAlerts()
    const onRetry = jest.fn()
    alerts.alert('Oops', 'Failed', [{ text: 'Cancel' }, { text: 'Retry', onPress: onRetry }])
    alerts.press('Retry')
    expect(onRetry).toHaveBeenCalled()
    // The first press also closed the dialog, so a second answer has nothing to land on and throws
    // instead of passing unnoticed.
    expect(() => alerts.press('Retry')).toThrow(/no open dialog/)
  })

  it('makes a failing store reject every call', async () => {
    const store = createFakeStore({ token: 'abc' })
    await expect(store.getItem('token')).resolves.toBe('abc')
    store.failing = true
    await expect(store.getItem('token')).rejects.toThrow()
    await expect(store.setItem('token', 'x')).rejects.toThrow()
    store.failing = false
    // The rejected write of "x" must leave no trace, so the token is still "abc" once the store
    // works again.
    expect(store.snapshot()).toEqual({ token: 'abc' })
  })

  it('resolves sleeps when the clock is advanced past them, not before', async () => {
    const clock = createFakeClock()
    const done = jest.fn()
    // Not awaited, since the sleep ends only when the test advances the clock below; waiting here
    // would hang.
    void clock.sleep(20_000).then(done)
    await clock.advance(19_999)
    expect(done).not.toHaveBeenCalled()
    // 19,999 + 1 reaches exactly 20,000, so a sleep ends at its deadline and needs no extra
    // millisecond.
    await clock.advance(1)
    expect(done).toHaveBeenCalled()
  })
})

describe('browser alert host', () => {
  it('keeps a dialog up on a tap outside unless the caller allows it', async () => {
    await render(<BrowserAlertHost />)
    await act(async () => browserDialogs.alert('Oops', 'No connection', [{ text: 'OK' }]))
    await fireEvent.press(screen.getByLabelText('dialog backdrop'))
    expect(screen.getByText('No connection')).toBeTruthy()
    // This button has no onPress, yet pressing it must still close the dialog.
    await fireEvent.press(screen.getByText('OK'))
    expect(screen.queryByText('No connection')).toBeNull()
  })

  // The browser's Escape key reaches the dialog as the modal's close request.
  it.each<[string, AlertButton[], boolean, string | null]>([
    ['presses the one button', [{ text: 'Okay' }], false, 'Okay'],
    [
      'presses the cancel button',
      [{ text: 'Go' }, { text: 'Stop', style: 'cancel' }],
      false,
      'Stop',
    ],
    ['dismisses a dismissable dialog', [{ text: 'Yes' }, { text: 'No' }], true, 'dismissed'],
    ['leaves a choice between two answers up', [{ text: 'Yes' }, { text: 'No' }], false, null],
  ])('on Escape %s', async (_c, buttons, cancelable, outcome) => {
    const answers: string[] = []
    await render(<BrowserAlertHost />)
    await act(async () =>
      browserDialogs.alert(
        'Title',
        'Escape me',
        buttons.map((b) => ({ ...b, onPress: () => answers.push(b.text) })),
        { cancelable, onDismiss: () => answers.push('dismissed') },
      ),
    )
    await fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    // Compares the whole list, so a second answer fails too: with Go and Stop, Escape must give
    // just "Stop", with no "dismissed" after it.
    expect(answers).toEqual(outcome === null ? [] : [outcome])
    // Both sides are true when an answer was given and the dialog is gone, and both false when the
    // outcome is null and it must stay up.
    expect(screen.queryByText('Escape me') === null).toBe(outcome !== null)
    // The queue is shared: leave no dialog for the next test.
    await act(async () => browserDialogs.pending().forEach((d) => browserDialogs.close(d)))
  })

  it('closes on a tap outside when the caller allows it', async () => {
    const onDismiss = jest.fn()
    await render(<BrowserAlertHost />)
    await act(async () =>
      browserDialogs.alert('Reconnect', 'Sure?', [{ text: 'Cancel' }], {
        cancelable: true,
        onDismiss,
      }),
    )
    await fireEvent.press(screen.getByLabelText('dialog backdrop'))
    expect(screen.queryByText('Sure?')).toBeNull()
    expect(onDismiss).toHaveBeenCalled()
  })
})
