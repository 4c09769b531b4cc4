import { navigate, type Navigator } from '@/app/navigate'
import { useTranslate } from '@/i18n/localisation'
import { TileButton } from '@/screens/status/cards/TileButton'

// The alert history finds the sensor through the stored cloud device id, so the tile
// hands it nothing.
export function AlertHistoryButton({ navigation }: { navigation: Navigator; hide?: unknown }) {
  const t = useTranslate()
  return (
    <TileButton
      testID="alert-history-button"
      title={t('ALERT_HISTORY_BUTTON_TITLE')}
      text={t('ALERT_HISTORY_BUTTON_TEXT')}
      chevron
      onPress={() => navigate(navigation, 'ALERT_HISTORY', {})}
    />
  )
}
