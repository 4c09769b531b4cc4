import { useDeferredValue, useLayoutEffect, type ReactNode } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useTranslate } from '@/i18n/localisation'
import { WaterUsageInfoModal } from '@/screens/status/charts/WaterUsageInfoModal'
import { LOGO_SIZE, TenantLogo } from '@/screens/status/TenantLogo'
import type { StatusFrame } from '@/screens/status/useStatusFrame'
import { AlertGradientBackground } from '@/ui/AlertGradientBackground'
import { Colors } from '@/ui/colors'
import { GradientBackground } from '@/ui/GradientBackground'
import { HEADER_SIDE } from '@/ui/headerLayout'
import { MenuHost, type MenuHostNavigation } from '@/screens/menu/MenuHost'
import type { MenuRoute } from '@/screens/menu/Menu'
import { vh } from '@/ui/scaling'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { WarningGradientBackground } from '@/ui/WarningGradientBackground'

export type StatusBackground = 'teal' | 'warning' | 'alert' | 'navy'

const BACKGROUNDS = {
  teal: GradientBackground,
  warning: WarningGradientBackground,
  alert: AlertGradientBackground,
  navy: ScreenBackground,
} as const satisfies Record<StatusBackground, unknown>

type Props = {
  navigation: MenuHostNavigation
  route: MenuRoute
  frame: StatusFrame
  background: StatusBackground
  // Only screens that offer the install-photos row hand the menu their route.
  menuGetsRoute: boolean
  showLogo?: boolean
  // Stands the content in the middle of the screen instead of from the top.
  centred?: boolean
  // Dialogs of the screen's own, drawn with the water-use explanation above the cards.
  overlays?: ReactNode
  // Drawn over the background in front of the scrolling cards (the satisfaction survey),
  // with room left under the cards so the last of them can scroll clear of it.
  sheet?: ReactNode
  sheetClearance?: number
  children?: ReactNode
}

// The shared frame of the status screens: the header's title, menu glyph and tenant logo,
// the side menu, the status gradient, the water-use explanation and the refresh spinner
// over the scrolling cards.
export function StatusScreenScaffold({
  navigation,
  route,
  frame,
  background,
  menuGetsRoute,
  showLogo = true,
  centred = false,
  overlays,
  sheet,
  sheetClearance = 0,
  children,
}: Props) {
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  const title = t('QUORVEL_STATUS')
  const logo = showLogo ? frame.opening?.brand_header_logo : undefined
  // The cards are the costly part of the first drawing: a refreshing screen first draws its
  // frame and spinner, so its focus sends the refresh at once, and the cards mount in a
  // following render that yields to the replies instead of holding them back.
  const cardsShown = useDeferredValue(true, !frame.loading)

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: logo ? () => <TenantLogo svg={logo} /> : () => null,
      // The logo's side keeps the logo's width, so the title gives way to it
      // (ui/headerLayout.ts says how).
      headerRightContainerStyle: [
        HEADER_SIDE,
        styles.logoSide,
        logo ? styles.logoSideWithLogo : null,
      ],
    })
  }, [navigation, title, logo])

  const Background = BACKGROUNDS[background]
  return (
    <MenuHost navigation={navigation} route={menuGetsRoute ? route : undefined}>
      <Background>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[
            styles.content,
            centred && styles.centred,
            { paddingBottom: insets.bottom + 24 * vh + sheetClearance },
          ]}
        >
          {frame.explanationOpen ? <WaterUsageInfoModal onClose={frame.closeExplanation} /> : null}
          {overlays}
          {frame.loading ? (
            <ActivityIndicator
              accessibilityLabel="refreshing"
              size="small"
              color={Colors.white}
              style={styles.spinner}
            />
          ) : null}
          {cardsShown ? children : null}
        </ScrollView>
        {sheet}
      </Background>
    </MenuHost>
  )
}

const LOGO_INSET = 12

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 12 * vh, alignItems: 'stretch' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  spinner: { marginBottom: 8 * vh },
  logoSide: { paddingRight: LOGO_INSET },
  logoSideWithLogo: { minWidth: LOGO_SIZE.width + LOGO_INSET },
})
