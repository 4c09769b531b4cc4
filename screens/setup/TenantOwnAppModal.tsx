/*
 * Shows a blocking notice over the current screen, built from translated phrases with the
 * partner's names set between them. The caller supplies the logo, the names and the close action,
 * and nothing is stored here. The button reports the press through onClose; taking the notice down
 * is then up to the caller.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { TenantLogo } from '@/screens/status/TenantLogo'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'

/**
 * All three texts are required, and an empty string stands for a missing one: an empty logo draws
 * no picture, and an empty name drops out of its sentence.
 */
type Props = {
  companyLogo: string
  companyName: string
  companyAppName: string
  onClose: () => void
}

// A brand file without a name leaves no double blank and no "undefined" in the sentence.
function sentence(...parts: string[]): string {
  // Blank parts go before the join: 'Dear', '' and 'customer' give 'Dear customer'. The parts that
  // stay are not trimmed.
  return parts.filter((part) => part.trim() !== '').join(' ')
}

// The notice for a customer of a partner firm with an app of its own. Its button is the
// only way out: the platform's back button does nothing while it shows.
export function TenantOwnAppModal({ companyLogo, companyName, companyAppName, onClose }: Props) {
  const t = useTranslate()
  // The modal is visible for as long as it is mounted, so the caller hides it by no longer
  // rendering it.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={ignore}>
      <View style={styles.surround}>
        <View style={styles.panel}>
          {companyLogo !== '' ? <TenantLogo svg={companyLogo} /> : null}
          <AppText style={styles.title}>
            {sentence(t('PARTNER_CUSTOMER_TITLE1'), companyName, t('PARTNER_CUSTOMER_TITLE2'))}
          </AppText>
          <View style={styles.separator} />
          <AppText style={styles.message}>
            {sentence(
              t('PARTNER_CUSTOMER_MESSAGE1'),
              companyAppName,
              t('PARTNER_CUSTOMER_MESSAGE2'),
            )}
          </AppText>
          <View style={styles.separator} />
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <AppText style={styles.buttonText}>{t('PARTNER_CUSTOMER_BUTTON')}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

function ignore(): void {}

/**
 * The panel's 320 less 16 of padding on each side leaves 288, so maxWidth cuts the separator's 300
 * to 288.
 */
const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: {
    height: 290,
    maxWidth: '100%',
    width: 320,
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 10,
  },
  title: { color: Colors.black, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  separator: { width: 300, maxWidth: '100%', height: 1, backgroundColor: Colors.lightGrey },
  message: { color: Colors.black, fontSize: 15, textAlign: 'center' },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: Colors.orange, fontWeight: 'bold', fontSize: 17 },
})
