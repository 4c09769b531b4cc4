/*
 * Shows alerts in the phone's own dialog, which cannot be dismissed by a tap outside unless the
 * caller allows it.
 */
import { Alert } from 'react-native'

import { DEFAULT_BUTTONS, type AlertService } from '@/platform/alert/types'

export const alertService: AlertService = {
  alert(title, message, buttons = DEFAULT_BUTTONS, options = {}) {
    // The buttons are copied because `Alert.alert` takes a mutable array and the list is readonly.
    Alert.alert(title, message, [...buttons], {
      cancelable: options.cancelable ?? false,
      onDismiss: options.onDismiss,
    })
  },
}
