import { DEFAULT_BUTTONS, type AlertRequest, type AlertService } from '@/platform/alert/types'

type Listener = (dialogs: readonly AlertRequest[]) => void

// react-native-web's Alert does nothing, so the browser build draws its own dialogs.
// Requests queue here; the host component shows the oldest one.
export function createDialogQueue(): AlertService & {
  subscribe(listener: Listener): () => void
  close(dialog: AlertRequest): void
  pending(): readonly AlertRequest[]
} {
  let dialogs: readonly AlertRequest[] = []
  const listeners = new Set<Listener>()
  const publish = (): void => listeners.forEach((listener) => listener(dialogs))
  return {
    alert(title, message, buttons = DEFAULT_BUTTONS, options = {}) {
      const safeButtons = buttons.length > 0 ? buttons : DEFAULT_BUTTONS
      dialogs = [...dialogs, { title, message, buttons: safeButtons, options }]
      publish()
    },
    subscribe(listener) {
      listeners.add(listener)
      listener(dialogs)
      return () => listeners.delete(listener)
    },
    close(dialog) {
      dialogs = dialogs.filter((d) => d !== dialog)
      publish()
    },
    pending: () => dialogs,
  }
}

export const browserDialogs = createDialogQueue()
