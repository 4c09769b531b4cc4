export type AlertButton = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export type AlertOptions = {
  // Dialogs stay up until a button is pressed unless the caller allows a tap outside.
  cancelable?: boolean
  onDismiss?: () => void
}

export type AlertRequest = {
  title: string
  message?: string
  buttons: readonly AlertButton[]
  options: AlertOptions
}

export interface AlertService {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void
}

// A dialog with no buttons still needs a way out.
export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }]
