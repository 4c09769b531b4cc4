import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { InfoLinkRow, InfoList } from '@/screens/info/InfoRows'
import { switchLocalFiles } from '@/screens/info/localFilesSwitch'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { MenuHost } from '@/screens/menu/MenuHost'
import { checkValidToken } from '@/services/tokens'

type Props = ScreenProps<'DEBUG'>

// Reached only from the menu of a debug build. The labels are no catalogue keys, so the
// lookup shows them as written.
export function DebugScreen({ navigation }: Props) {
  const t = useTranslate()
  useHeaderTitle(navigation, t('ONBAORDING_QUORVEL_TITLE'))

  // Nothing here depends on the answer; a stale sign-in is still ended by the check.
  useFocusEffect(
    useCallback(() => {
      void checkValidToken()
    }, []),
  )

  async function switchCatalogues(): Promise<void> {
    await switchLocalFiles()
    navigate(navigation, 'WELCOME', { fromMenu: true })
  }

  return (
    <MenuHost navigation={navigation}>
      <InfoList>
        <InfoLinkRow
          testID="terms-conditions"
          label={t('Use Local Language Files')}
          onPress={() => void switchCatalogues()}
        />
        <InfoLinkRow
          testID="privacy-policy"
          label={t('Another Debug Option')}
          onPress={() =>
            navigate(navigation, 'HELPER_WEBVIEW', {
              uri: 'privacy-policy',
              title: t('PRIVACY_MENU_TEXT'),
            })
          }
        />
        <InfoLinkRow
          testID="subscription-preference"
          label={t('Another Debug Option')}
          onPress={() =>
            navigate(navigation, 'HELPER_WEBVIEW', {
              uri: 'subscription-preference',
              title: t('TERMS_AND_CONDITIONS'),
            })
          }
        />
      </InfoList>
    </MenuHost>
  )
}
