/*
 * Shows a scrollable card about data use over the current screen, with a link in its last
 * paragraph to the full privacy page. The parent decides when the overlay exists: both the close
 * control and the link call onClose, and no open or closed state is held here. The link then reads
 * the stored country, builds the page address for it and hands that to the web view route.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { navigate, type Navigator } from '@/app/navigate'
import { buildSettings } from '@/config/settings'
import { useTranslate } from '@/i18n/localisation'
import { legalPageAddress, privacyNoticeCountry } from '@/screens/info/legalPages'
import { readItem } from '@/services/keyValueStorage'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { OverlayModal } from '@/ui/OverlayModal'
import { OverlayTitleRow } from '@/ui/OverlayTitleRow'
import { useTheme } from '@/ui/ThemeContext'

type Props = { navigator: Navigator; onClose: () => void }

// A short notice on the use of the user's data; its last paragraph opens the full
// privacy page of the phone's country. Only its close control shuts it.
export function PrivacyPolicyInfoModal({ navigator, onClose }: Props) {
  const t = useTranslate()
  const { theme } = useTheme()

  const openPrivacyPage = async (): Promise<void> => {
    // The overlay is told to close before the storage read starts, so it does not stay up during
    // the wait or over the web view. The parent may unmount it at this point, so the steps below
    // set no state and use just the navigator, t and the settings.
    onClose()
    // Read on the tap rather than on mount, so a country stored since the overlay opened is the
    // one used.
    const country = privacyNoticeCountry(await readItem('countryCode'))
    navigate(navigator, 'HELPER_WEBVIEW', {
      uri: legalPageAddress('privacy', country, buildSettings.legalUrl),
      title: t('PRIVACY_MENU_TEXT'),
    })
  }

  return (
    <OverlayModal>
      <View style={styles.margin}>
        <ScrollView
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          showsVerticalScrollIndicator={false}
        >
          <OverlayTitleRow
            title={t('HOW_WE_MANAGE_DATA_HEADING')}
            onClose={onClose}
            icon="close-circle"
            iconColor={Colors.lightGrey}
          />
          <View style={styles.divider} />
          <AppText style={styles.text}>{t('HOW_WE_MANAGE_DATA_PART1')}</AppText>
          <View style={[styles.divider, styles.short]} />
          <AppText style={styles.text}>{t('HOW_WE_MANAGE_DATA_PART2')}</AppText>
          <AppText style={styles.text}>{t('HOW_WE_MANAGE_DATA_PART3')}</AppText>
          <View style={[styles.divider, styles.short]} />
          <AppText
            accessibilityRole="link"
            style={styles.text}
            onPress={() => void openPrivacyPage()}
          >
            {t('HOW_WE_MANAGE_DATA_PART4')}{' '}
            <AppText style={{ color: theme.secondary }}>{t('PRIVACY_POLICY_LINK')}</AppText>
          </AppText>
        </ScrollView>
      </View>
    </OverlayModal>
  )
}

const styles = StyleSheet.create({
  margin: { flex: 1, justifyContent: 'center', paddingHorizontal: 25, paddingVertical: 75 },
  card: { flexGrow: 0, backgroundColor: Colors.white, borderRadius: 16 },
  cardContent: { padding: 20 },
  divider: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: 14 },
  short: { width: 60 },
  text: { color: Colors.darkBlue, fontSize: 15, lineHeight: 21, marginBottom: 10 },
})
