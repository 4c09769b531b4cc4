import { navigate, type Navigator } from '@/app/navigate'
import type { PermissionAnswer } from '@/platform/permissions/types'
import { services } from '@/platform/services'
import type { DeviceRecord } from '@/services/deviceRecords'
import { UploadInstallPhoto } from '@/services/photoClient'
import { photoDevice } from '@/screens/setup/installPhotos'

type Translate = (key: string) => string

// The permission dialogs name the library's results in fixed English, not catalogue texts.
const RESULT_ALERTS = {
  checkBlocked: ['RESULTS.BLOCKED', 'ios:The permission is denied and not requestable anymore'],
  limited: ['RESULTS.LIMITED', 'The permission is limited: some actions are possible'],
  unavailable: [
    'RESULTS.UNAVAILABLE',
    'This feature is not available returned by Request Permissions',
  ],
  denied: ['RESULTS.DENIED', 'The permission has not been requested / is denied but requestable'],
  blocked: ['RESULTS.BLOCKED', 'The permission is denied and not requestable anymore'],
} as const

function information(t: Translate, [title, message]: readonly [string, string]): void {
  services().alert.alert(title, message, [{ text: t('PHOTO_SAVE_THANKS_OKAY') }], {
    cancelable: true,
  })
}

function openCamera(navigation: Navigator, device: unknown): void {
  navigate(navigation, 'TAKE_QUORVEL_PHOTO', { device })
}

// "Take photo". Android's camera asks for its own right when it opens; on iOS the screen
// asks first and says why it cannot go on. A check or request that fails does nothing.
export async function takePhotoPressed(
  navigation: Navigator,
  device: unknown,
  t: Translate,
): Promise<void> {
  const { os, permissions } = services()
  if (os !== 'ios') {
    openCamera(navigation, device)
    return
  }
  const checked: PermissionAnswer = await permissions.checkCamera()
  if (checked.kind === 'failed') return
  if (checked.status === 'granted' || checked.status === 'limited') {
    openCamera(navigation, device)
    return
  }
  if (checked.status === 'blocked') {
    information(t, RESULT_ALERTS.checkBlocked)
    return
  }
  const requested = await permissions.requestCamera()
  if (requested.kind === 'failed') return
  switch (requested.status) {
    case 'granted':
      openCamera(navigation, device)
      return
    case 'limited':
      services().alert.alert(
        RESULT_ALERTS.limited[0],
        RESULT_ALERTS.limited[1],
        [
          {
            text: t('PHOTO_SKIP_WARNING_CONTINUE_BUTTON'),
            onPress: () => openCamera(navigation, device),
          },
          { text: t('PHOTO_SKIP_WARNING_CANCEL_BUTTON'), style: 'cancel' },
        ],
        { cancelable: true },
      )
      return
    default:
      information(t, RESULT_ALERTS[requested.status])
  }
}

export function skipPhotoPressed(navigation: Navigator, t: Translate): void {
  services().alert.alert(
    t('PHOTO_SKIP_WARNING_TITLE'),
    t('PHOTO_SKIP_WARNING_DESCRIPTION'),
    [
      {
        text: t('PHOTO_SKIP_WARNING_CONTINUE_BUTTON'),
        onPress: () => navigate(navigation, 'WELCOME', {}),
      },
      { text: t('PHOTO_SKIP_WARNING_CANCEL_BUTTON'), style: 'cancel' },
    ],
    { cancelable: true },
  )
}

// Sends the photo for the record's sensor; without a record there is no sensor to send it
// for, and the step ends as after a failed upload. The launch decision on the welcome screen
// then loads the sensors again, with the new photo when the upload went through.
export async function uploadAndReturn(
  navigation: Navigator,
  record: DeviceRecord | undefined,
  base64: string,
): Promise<void> {
  if (record === undefined) services().log('install photo: no sensor record; nothing sent')
  else await UploadInstallPhoto(base64, record.id)
  navigate(navigation, 'WELCOME', {})
}

// Opens the camera once; a picture is thanked for and, once the thanks are closed, sent.
// Without a picture the user is back on the photo introduction.
export async function takeAndSendPhoto(
  navigation: Navigator,
  device: unknown,
  t: Translate,
): Promise<void> {
  const shot = await services().camera.takeBackCameraPicture()
  if (shot.kind === 'none') {
    navigate(navigation, 'PHOTO_QUORVEL', { device })
    return
  }
  services().alert.alert(
    t('PHOTO_SAVE_THANKS_TITLE'),
    t('PHOTO_SAVE_THANKS_DESCRIPTION'),
    [
      {
        text: t('PHOTO_SAVE_THANKS_OKAY'),
        onPress: () => void uploadAndReturn(navigation, photoDevice(device), shot.base64),
      },
    ],
    { cancelable: false },
  )
}
