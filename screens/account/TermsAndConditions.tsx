/*
 * Draws one sentence holding two links, one to the terms and one to the privacy page, both opened
 * in the web view route. The country is looked up while the sentence is drawn, so a tap has no
 * storage read to wait for.
 */
import { StyleSheet } from 'react-native'

import { navigate, type Navigator } from '@/app/navigate'
import { buildSettings } from '@/config/settings'
import { useTranslate } from '@/i18n/localisation'
import { useStoredCountry } from '@/screens/account/useStoredCountry'
import { contentCountry, legalPageAddress, type LegalPage } from '@/screens/info/legalPages'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'

type Props = { navigation: Navigator }

// There is no box to tick: creating the account is the agreement, and this line says so
// with links to both pages for the phone's country.
export function TermsAndConditions({ navigation }: Props) {
  const t = useTranslate()
  // The second argument is what contentCountry gives for no country at all, so the links have a
  // page to point at even without a stored country.
  const country = useStoredCountry(contentCountry, contentCountry(undefined))

  // Called while drawing, it returns the press handler and does not navigate yet. The handler
  // keeps the country of the render that made it, so a changed country reaches the links with the
  // next render.
  const open = (page: LegalPage, titleKey: string) => () =>
    navigate(navigation, 'HELPER_WEBVIEW', {
      uri: legalPageAddress(page, country, buildSettings.legalUrl),
      title: t(titleKey),
    })

  return (
    <AppText style={styles.line}>
      {t('TERMS_STATEMENT')}
      <AppText
        accessibilityRole="link"
        style={styles.link}
        onPress={open('terms', 'TERMS_AND_CONDITIONS')}
      >
        {t('TERMS_AND_CONDITIONS')}
      </AppText>
      {t(' & ')}
      <AppText
        accessibilityRole="link"
        style={styles.link}
        onPress={open('privacy', 'PRIVACY_MENU_TEXT')}
      >
        {t('PRIVACY_POLICY_LINK')}
      </AppText>
    </AppText>
  )
}

const styles = StyleSheet.create({
  line: { marginTop: 24, lineHeight: 18, textAlign: 'center', color: Colors.white },
  link: { color: Colors.quorvelblue, textDecorationLine: 'underline' },
})
