import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { ActivateQuorvelScreen } from '@/screens/setup/ActivateQuorvelScreen'
import { HeaderBar } from '@/ui/HeaderBar'

// Named for Bluetooth, which it does not use: the activation step under a header of its own,
// as the navigator shows none on this route.
export function ActivateQuorvelBLEScreen({ navigation }: ScreenProps<'ACTIVATE_QUORVEL_BLE'>) {
  const t = useTranslate()
  return (
    <ActivateQuorvelScreen
      navigation={navigation}
      header={
        <HeaderBar
          title={t('WIFI_SETUP_TITLE_INSERT_BATTERIES')}
          backButton
          navigation={navigation}
        />
      }
    />
  )
}
