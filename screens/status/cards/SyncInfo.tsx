/*
 * Shows when the sensor last sent a message, coloured by its connection, with a button that opens
 * the reconnect prompt. The time is worked out after the first draw, because the language code
 * comes from storage, and then lands in state; until then the line is empty. The prompt's
 * visibility is a second state, lent to `ReconnectModal` together with the owner's `reconnect`.
 */
import { useEffect, useState } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { ChangeNetworkGlyph } from '@/screens/status/cards/art/Glyphs'
import { Connection } from '@/screens/status/cards/art/Pictures'
import { CardBox, cardText } from '@/screens/status/cards/CardBox'
import { IconButton } from '@/screens/status/cards/IconButton'
import { ReconnectModal } from '@/screens/status/cards/ReconnectModal'
import { FALLBACK_LOCALE_TAG, formatLocalDateTime, parseServerTime } from '@/services/dates'
import { readItemOutcome } from '@/services/keyValueStorage'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  hide?: boolean
  // The server time of the sensor's last message.
  syncDate?: string
  connectionStatus?: boolean
  reconnect?: () => void
  style?: StyleProp<ViewStyle>
}

const SYNC_FORMAT: Omit<Intl.DateTimeFormatOptions, 'timeZone'> = {
  weekday: 'short',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
}

/**
 * 'pending' is kept for a card given no sync date. A date that can't be parsed or a failed read
 * becomes a 'time' with empty text, so it doesn't show the pending message.
 */
type SyncTime = { kind: 'pending' } | { kind: 'time'; text: string }

// The time is written once, in the phone's zone and its language's own order; a later
// syncDate is shown by a new card.
async function syncTimeOf(syncDate: string | undefined): Promise<SyncTime> {
  if (syncDate === undefined || syncDate === '') return { kind: 'pending' }
  const instant = parseServerTime(syncDate)
  if (instant === undefined) return { kind: 'time', text: '' }
  const languageCode = await readItemOutcome('languageCode')
  // A failed read leaves the time blank, while a read that succeeds without a stored code goes on
  // with the fallback tag.
  if (languageCode.kind === 'failure') return { kind: 'time', text: '' }
  const tag = languageCode.value ?? FALLBACK_LOCALE_TAG
  return { kind: 'time', text: formatLocalDateTime(instant, tag, SYNC_FORMAT) }
}

export function SyncInfo({ hide, syncDate, connectionStatus = false, reconnect, style }: Props) {
  const t = useTranslate()
  const [syncTime, setSyncTime] = useState<SyncTime>({ kind: 'time', text: '' })
  const [modalVisible, setModalVisible] = useState(false)
  // `useState` ignores its argument after the first draw, so this keeps the first date and the
  // effect below doesn't run again for a new one.
  const [firstSyncDate] = useState(syncDate)

  useEffect(() => {
    // The read may end after the card is gone. The cleanup clears this flag, and a late result is
    // then dropped.
    let mounted = true
    void syncTimeOf(firstSyncDate).then((time) => {
      if (mounted) setSyncTime(time)
    })
    return () => {
      mounted = false
    }
  }, [firstSyncDate])

  // Must stay below the hooks, since React needs the same hooks on each draw. A hidden card
  // therefore still works out its time.
  if (hide) return null
  const colour = connectionStatus ? Colors.tealish : Colors.coralPink

  return (
    <CardBox testID="sync-info" style={style}>
      <ReconnectModal
        isModalVisible={modalVisible}
        setModalVisible={setModalVisible}
        reconnect={reconnect}
      />
      <View style={styles.header}>
        <Connection connected={connectionStatus} size={26 * vh} />
        <IconButton label={t('SYNC_RECONNECT_BUTTON')} onPress={() => setModalVisible(true)}>
          <ChangeNetworkGlyph color={Colors.white} />
        </IconButton>
      </View>
      <AppText style={[cardText.body, styles.bold]}>{t('LAST_SYNC_MESSAGE')}</AppText>
      <AppText testID="sync-time" style={[cardText.body, { color: colour }]}>
        {syncTime.kind === 'pending' ? t('MESSAGE_PENDING_TEXT') : syncTime.text}
      </AppText>
    </CardBox>
  )
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8 * vh,
  },
  bold: { fontWeight: 'bold' },
})
