/*
 * Draws the about list: two legal pages, a preferences row for a signed-in user and the app
 * version. Two asynchronous answers feed it, the stored country code, read once on mount, and the
 * token check, repeated at each focus; the list is drawn without waiting for either. A legal row
 * turns the country held at the time into an address and hands it to HELPER_WEBVIEW as a route
 * parameter.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { useTranslate } from '@/i18n/localisation'
import { InfoLinkRow, InfoList, InfoTextRow } from '@/screens/info/InfoRows'
import { contentCountry, legalPageAddress, type LegalPage } from '@/screens/info/legalPages'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { MenuHost } from '@/screens/menu/MenuHost'
import { readItem } from '@/services/keyValueStorage'
import { checkValidToken } from '@/services/tokens'

type Props = ScreenProps<'ABOUT'>

export function AboutScreen({ navigation }: Props) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('ONBAORDING_QUORVEL_TITLE'))
  // Begins as "UK", so a legal row pressed before the read has answered still gets a complete
  // address.
  const [country, setCountry] = useState(contentCountry(undefined))
  const signedIn = useLoginState()

  useEffect(() => {
    let mounted = true
    void readItem('countryCode').then((stored) => {
      if (mounted) setCountry(contentCountry(stored))
    })
    return () => {
      mounted = false
    }
  }, [])

  // With the country "IE", the page 'terms' gives an address ending in
  // /assets/terms/terms_IE.html. No base is passed, so the default web-app host applies.
  function openLegal(page: LegalPage, titleKey: string): void {
    navigate(navigation, 'HELPER_WEBVIEW', {
      uri: legalPageAddress(page, country),
      title: t(titleKey),
    })
  }

  return (
    <MenuHost navigation={navigation}>
      <InfoList>
        <InfoLinkRow
          testID="terms-conditions"
          label={t('TERMS_AND_CONDITIONS')}
          onPress={() => openLegal('terms', 'TERMS_AND_CONDITIONS')}
        />
        <InfoLinkRow
          testID="privacy-policy"
          label={t('PRIVACY_MENU_TEXT')}
          onPress={() => openLegal('privacy', 'PRIVACY_MENU_TEXT')}
        />
        {signedIn === true ? (
          <InfoLinkRow
            testID="subscription-preference"
            label={t('SUBSCRIPTION_MENU_TEXT')}
            onPress={() => navigate(navigation, 'USER_PREFERENCES', { fromMenu: true })}
          />
        ) : null}
        <InfoTextRow testID="version" label={`${t('VERSION_MENU_TEXT')} ${appApi.APP_VERSION}`} />
      </InfoList>
    </MenuHost>
  )
}

// Asked again at every focus, so a sign-out elsewhere hides the preferences row on the
// way back. Only the newest answer counts: an older check may come back last.
function useLoginState(): boolean | undefined {
  // Undefined means that no check has answered yet. The screen compares with true, so the row
  // stays out both then and after a false.
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined)
  const latest = useRef(0)
  // The empty dependency list keeps the callback the same between draws; a new one at each draw
  // would start another check every time while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // If focus 1 takes run 1 and focus 2 takes run 2, a late answer to run 1 finds latest at 2
      // and is dropped. A ref holds the count because raising it must not cause a redraw.
      const run = (latest.current += 1)
      void checkValidToken().then((valid) => {
        if (run === latest.current) setSignedIn(valid)
      })
    }, []),
  )
  return signedIn
}
