/*
 * Shows the help hub: a subtitle, an intro and two cards leading to the support videos and the
 * FAQs. Both cards go through one function, which waits for the address of the page and only then
 * navigates to HELPER_WEBVIEW with that address and a title. The cards keep no state; they receive
 * texts already translated and a press handler from the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import type { ComponentProps } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { translateKey, useTranslate } from '@/i18n/localisation'
import { supportPageAddress, type SupportPage } from '@/screens/info/supportPages'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { MenuHost } from '@/screens/menu/MenuHost'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { Row } from '@/ui/Row'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { vh } from '@/ui/scaling'

type Props = ScreenProps<'HERE_TO_HELP'>

export function HereToHelpScreen({ navigation }: Props) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('HELP_SCREEN_TITLE'))

  // The language is read at each press, so a change of language shows in the next page.
  async function open(page: SupportPage, titleKey: string): Promise<void> {
    // The address must be known before navigating, since the next screen takes it as a finished
    // route parameter. With "da" stored, 'faq' gives /da/support/#faq-section-1 on the support
    // host; with nothing stored, "en" takes the place of "da".
    const uri = await supportPageAddress(page)
    // The title is looked up here, after the wait, and not through `t`, which belongs to the draw
    // that made this handler.
    navigate(navigation, 'HELPER_WEBVIEW', { title: translateKey(titleKey), uri })
  }

  return (
    <MenuHost navigation={navigation}>
      <ScreenBackground>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.block}>
            <AppText style={styles.subtitle}>{t('HELP_SUBTITLE')}</AppText>
            <AppText style={styles.intro}>{t('HELP_TEXT_1')}</AppText>
            <HelpCard
              icon="videocam-outline"
              title={t('HELP_ITEM_1_TITLE')}
              text={t('HELP_ITEM_1_TEXT')}
              onPress={() => void open('videos', 'HELP_ITEM_1_TITLE')}
            />
            <HelpCard
              icon="chatbubbles-outline"
              title={t('HELP_ITEM_2_TITLE')}
              text={t('HELP_ITEM_2_TEXT')}
              onPress={() => void open('faq', 'HELP_ITEM_2_TITLE')}
            />
          </View>
        </ScrollView>
      </ScreenBackground>
    </MenuHost>
  )
}

type CardProps = {
  /**
   * Taken from the icon component's own `name` prop, so a glyph name the set does not have fails
   * at compile time.
   */
  icon: ComponentProps<typeof Ionicons>['name']
  title: string
  text: string
  onPress: () => void
}

/**
 * The whole card is a single press target; the chevron beside the title has no handler of its own.
 * The disc column comes first and the text column fills the rest of the row, so a long text wraps
 * instead of pushing the disc aside.
 */
function HelpCard({ icon, title, text, onPress }: CardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Row alignItems="center">
        <View style={styles.discSide}>
          <View style={styles.disc}>
            <Ionicons name={icon} size={40} color={Colors.quorvelblue} />
          </View>
        </View>
        <View style={styles.textSide}>
          <Row alignItems="center">
            <AppText style={styles.cardTitle}>{title}</AppText>
            <Ionicons name="chevron-forward-outline" size={20} color={Colors.quorvelblue} />
          </Row>
          <AppText style={styles.cardText}>{text}</AppText>
        </View>
      </Row>
    </Pressable>
  )
}

/**
 * The disc is round because its radius of 40 is half its width and height of 80, so the three
 * change together. The 92 of its column is the disc plus 12, and it takes over from the 30 % once
 * the row is narrower than about 307 (92 / 0.3). The scroll content uses flexGrow so that it
 * centres when shorter than the screen and still scrolls when longer.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: 20 * vh },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  block: { paddingHorizontal: 20, backgroundColor: Colors.backgroundColor },
  subtitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 22,
    color: Colors.quorvelblue,
  },
  intro: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.white,
    marginBottom: 20,
  },
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    margin: 10,
    padding: 20,
  },
  // A 30 % column is narrower than the disc on a small phone: the disc keeps its room and a
  // little air, and the text takes what is left.
  discSide: { width: '30%', minWidth: 92 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textSide: { flex: 1 },
  cardTitle: {
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.quorvelblue,
    textAlign: 'left',
  },
  cardText: { color: Colors.white, fontSize: 18, marginTop: 12 },
})
