/*
 * Draws a tile that opens the photo screen for the device found in the route's params.
 */
import { navigate, type Navigator } from '@/app/navigate'
import type { DeviceParam } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { Camera } from '@/screens/status/cards/art/Pictures'
import { TileButton } from '@/screens/status/cards/TileButton'
import { vh } from '@/ui/scaling'

type Props = {
  navigation: Navigator
  route: { params?: { device?: DeviceParam } }
  // A text: only "true" hides the tile.
  hide?: string
}

export function PhotoModeButton({ navigation, route, hide }: Props) {
  const t = useTranslate()
  if (hide === 'true') return null
  const openPhotos = () => {
    // The param may hold one device or an array of them: [a, b] passes on a, while an empty array
    // or a missing param passes undefined.
    const device = route.params?.device
    navigate(navigation, 'INSTALL_PHOTO', {
      device: Array.isArray(device) ? device[0] : device,
    })
  }
  return (
    <TileButton
      testID="photo-mode-button"
      title={t('PHOTO_MISSING_PICTURE_TITLE')}
      text={t('PHOTO_MISSING_PICTURE_DESCRIPTION')}
      picture={<Camera size={40 * vh} />}
      onPress={openPhotos}
    />
  )
}
