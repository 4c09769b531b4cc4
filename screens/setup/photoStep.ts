import { navigate, type Navigator } from '@/app/navigate'
import { reportEvent } from '@/services/analytics'
import { readItem } from '@/services/keyValueStorage'
import { checkValidToken } from '@/services/tokens'

// Where the photos are reached from once the sign-in has been checked: the per-sensor list
// for an account with several sensors, else the one sensor's photo screen, each with its
// journey event. A sign-in that is no longer valid leads back to the welcome screen.
export async function openPhotoStep(
  navigation: Navigator,
  single: 'INSTALL_PHOTO' | 'PHOTO_QUORVEL',
  params: { device?: unknown },
): Promise<void> {
  const valid = await checkValidToken()
  const multi = await readItem('HasMultiQub')
  if (!valid) {
    navigate(navigation, 'WELCOME', {})
    return
  }
  if (multi === 'True') {
    await reportEvent('multiqub_journey_photo')
    navigate(navigation, 'MY_PHOTOS', params)
  } else {
    await reportEvent('singlequb_journey_photo')
    navigate(navigation, single, params)
  }
}
