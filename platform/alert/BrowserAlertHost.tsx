/*
 * Draws the oldest waiting dialog from the shared queue as a modal, or nothing when the queue is
 * empty. The queue owns the list; this component keeps a copy that is refreshed whenever the queue
 * changes. A button, a tap on the backdrop or Escape removes the dialog from the queue, and the
 * next one then takes its place. The component has to be mounted for queued dialogs to be seen.
 */
import { useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { browserDialogs } from '@/platform/alert/dialogQueue'
import type { AlertButton, AlertRequest } from '@/platform/alert/types'
import { AppText } from '@/ui/AppText'

// react-native-web has no alert dialog: the browser build draws its own, one at a time.
export function BrowserAlertHost() {
  const [dialogs, setDialogs] = useState<readonly AlertRequest[]>([])
  // Subscribing hands over the current list at once, so dialogs queued before mounting are shown
  // too. The returned function ends the subscription on unmount.
  useEffect(() => browserDialogs.subscribe(setDialogs), [])
  const dialog = dialogs[0]
  if (!dialog) return null

  // Closes before calling `onPress`, so a handler that throws cannot leave the dialog up, and one
  // that raises a new alert finds this one already gone.
  const answer = (button: AlertButton): void => {
    browserDialogs.close(dialog)
    button.onPress?.()
  }
  const tapOutside = (): void => {
    // Without `cancelable` a tap on the backdrop does nothing, and `onDismiss` is not called.
    if (!dialog.options.cancelable) return
    browserDialogs.close(dialog)
    dialog.options.onDismiss?.()
  }
  // Escape answers only what needs no choice: a dialog that may be dismissed, its cancel
  // button, or its one button. A real choice between two answers stays up.
  const escape = (): void => {
    if (dialog.options.cancelable) {
      tapOutside()
      return
    }
    // The first cancel button wins, even among several buttons. A single OK button is answered as
    // if pressed, while Yes and No without a cancel style leave Escape without effect.
    const cancel = dialog.buttons.find((b) => b.style === 'cancel')
    const only = dialog.buttons.length === 1 ? dialog.buttons[0] : undefined
    const button = cancel ?? only
    if (button) answer(button)
  }

  // The inner Pressable has an empty handler so that a tap on the dialog itself stops there and
  // does not count as a tap on the backdrop.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={escape}>
      <Pressable style={styles.scrim} onPress={tapOutside} accessibilityLabel="dialog backdrop">
        <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => {}}>
          {dialog.title !== '' ? <AppText style={styles.title}>{dialog.title}</AppText> : null}
          {dialog.message ? <AppText style={styles.message}>{dialog.message}</AppText> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => answer(button)}
                style={styles.button}
              >
                <AppText
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#155174' },
  destructive: { color: '#B00020' },
})
