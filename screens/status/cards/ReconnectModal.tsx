/*
 * Asks in a centred box whether to move the sensor to another network. Visibility belongs to the
 * owner: the box reads `isModalVisible` and reports a change through `setModalVisible`, so it
 * closes once the owner draws it again with the new value. The outlined button closes and then
 * calls `reconnect`, while the plain button and the system's close request just close.
 */
import { Modal, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { Router } from '@/screens/status/cards/art/Pictures'
import { CardButton } from '@/screens/status/cards/CardButton'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  isModalVisible: boolean
  setModalVisible: (visible: boolean) => void
  reconnect?: () => void
}

// The change-network prompt as a box of its own. It stores nothing: the owner's
// `reconnect` keeps the display id before it opens the journey.
export function ReconnectModal({ isModalVisible, setModalVisible, reconnect }: Props) {
  const t = useTranslate()
  // Flips the value of the current draw. It is reached from inside the visible box, so there it
  // asks the owner for false.
  const toggle = () => setModalVisible(!isModalVisible)
  return (
    <Modal transparent animationType="none" visible={isModalVisible} onRequestClose={toggle}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Router size={72 * vh} onDark={false} />
          <AppText accessibilityRole="header" style={styles.heading}>
            {t('SYNC_RECONNECT_TITLE')}
          </AppText>
          <CardButton
            look="outline"
            textColor={Colors.tealish}
            label={t('SYNC_RECONNECT_BUTTON')}
            style={styles.fullWidth}
            onPress={() => {
              // The close is asked for first, so the box is on its way out when `reconnect` moves
              // on. Without a `reconnect` the press just closes.
              toggle()
              reconnect?.()
            }}
          />
          <CardButton
            look="plain"
            textColor={Colors.darkIndigo}
            label={t('SYNC_CANCEL_BUTTON')}
            onPress={toggle}
          />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: 20,
    alignItems: 'center',
  },
  heading: {
    color: Colors.darkIndigo,
    fontWeight: 'bold',
    fontSize: 18 * vh,
    textAlign: 'center',
    marginTop: 12 * vh,
    marginBottom: 8 * vh,
  },
  fullWidth: { alignSelf: 'stretch' },
})
