import { navigate, type Navigator } from '@/app/navigate'
import { translateKey } from '@/i18n/localisation'
import type { PermissionStatus } from '@/platform/permissions/types'
import { services } from '@/platform/services'
import { roadParams, type SetupRoad } from '@/screens/setup/setupRoad'
import { reportEvent } from '@/services/analytics'

type GateAnswer = 'open' | 'ask' | 'blocked'

const ANSWERS: Readonly<Record<PermissionStatus, GateAnswer>> = {
  granted: 'open',
  limited: 'open',
  denied: 'ask',
  blocked: 'blocked',
  unavailable: 'blocked',
}

// The phone lets an app join a network by name only with the location permission, so the
// set-up road asks for it before the sensor's button is pressed. The gate never waits for
// the user's answer to its alert: once allowed, the next tap of Next runs it again.
export async function locationGate(navigation: Navigator, road: SetupRoad): Promise<void> {
  const { permissions, log } = services()
  const answer = await permissions.checkLocation()
  if (answer.kind === 'failed') {
    log(`location gate: the permission check failed: ${answer.reason}`)
    await reportEvent('location_permission_unknown')
    return
  }
  const word = answer.status
  const gate = ANSWERS[word]
  if (gate === 'open') {
    await reportEvent(`location_permission_${word}`)
    navigate(navigation, 'PRESS_QUORVEL_BUTTON', roadParams(road))
    return
  }
  if (gate === 'ask') showRequestAlert()
  else showBlockedAlert()
  await reportEvent(`location_permission_${word}`)
}

// Unlike the app's other alerts, Android lets these two be dismissed by a tap outside.
function dismissable(): boolean {
  return services().os === 'android'
}

function showRequestAlert(): void {
  const { alert, permissions, log } = services()
  alert.alert(
    translateKey('REQUEST_LOCATION_TITLE'),
    translateKey('REQUEST_LOCATION_TEXT'),
    [
      {
        text: translateKey('REASON_BUTTON_ALLOW'),
        onPress: () => {
          // The answer is read again by the next tap of Next.
          void permissions.requestLocation().then((asked) => {
            if (asked.kind === 'failed') log(`location gate: the request failed: ${asked.reason}`)
          })
        },
      },
      { text: translateKey('INFO_MODAL_CANCEL_BUTTON'), style: 'cancel' },
    ],
    { cancelable: dismissable() },
  )
}

function showBlockedAlert(): void {
  services().alert.alert(
    translateKey('REQUEST_LOCATION_BLOCKED_TITLE'),
    translateKey('REQUEST_LOCATION_BLOCKED_TEXT'),
    [
      { text: translateKey('REASON_BUTTON_ALLOW') },
      { text: translateKey('INFO_MODAL_CANCEL_BUTTON'), style: 'cancel' },
    ],
    { cancelable: dismissable() },
  )
}
