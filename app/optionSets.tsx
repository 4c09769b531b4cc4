import Ionicons from '@expo/vector-icons/Ionicons'
import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements'
import type { StackNavigationOptions } from '@react-navigation/stack'
import { StyleSheet } from 'react-native'

import { modalStyleInterpolator } from '@/app/modalStyleInterpolator'
import { MAX_FONT_SCALE, MIN_FONT_SCALE } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { HamburgerButton } from '@/ui/HamburgerButton'
import { HEADER_LEFT_INSET, HEADER_SIDE, HEADER_TITLE_CONTAINER } from '@/ui/headerLayout'
import { vh } from '@/ui/scaling'

// Built once at load: the scale factors inside do not follow a later change of screen size.

export const ROOT_STACK_OPTIONS: StackNavigationOptions = {
  title: '',
  headerShown: false,
  cardOverlayEnabled: true,
  cardStyleInterpolator: modalStyleInterpolator,
  cardStyle: { backgroundColor: Colors.backgroundColor },
}

export const MODAL_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false }

export const NO_HEADER_OPTIONS: StackNavigationOptions = { headerShown: false }

function ChevronBack() {
  return <Ionicons name="chevron-back" color="#ffffff" size={20 * vh} />
}

// The navigator draws the title with its own text element, which the app's text
// components and their font-scale cap do not reach. It would draw it on one line and cut
// it short; a long title (in Danish or Dutch, or under a large font scale) takes a second
// line instead, which the header's height holds.
function CappedHeaderTitle({ style, ...props }: HeaderTitleProps) {
  return (
    <HeaderTitle
      {...props}
      style={[style, styles.centredLines]}
      numberOfLines={2}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      minimumFontScale={MIN_FONT_SCALE}
    />
  )
}

const styles = StyleSheet.create({ centredLines: { textAlign: 'center' } })

export const HEADER_BLUE_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: CappedHeaderTitle,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 20 * vh },
  headerTitleContainerStyle: HEADER_TITLE_CONTAINER,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: [HEADER_SIDE, { paddingLeft: HEADER_LEFT_INSET }],
  headerRightContainerStyle: HEADER_SIDE,
  headerBackImage: ChevronBack,
  cardStyle: { backgroundColor: Colors.backgroundColor },
}

function InertMenuButton() {
  // Each status screen installs its own menu button over this one.
  return <HamburgerButton onPress={() => {}} />
}

export const STATUS_HEADER_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: CappedHeaderTitle,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 22 * vh },
  headerTitleContainerStyle: HEADER_TITLE_CONTAINER,
  headerLeftContainerStyle: [HEADER_SIDE, { paddingLeft: HEADER_LEFT_INSET }],
  headerRightContainerStyle: HEADER_SIDE,
  headerLeft: InertMenuButton,
}

const { headerLeft: _noMenuOnAlerts, ...alertHeader } = STATUS_HEADER_OPTIONS

// Carried for alert screens; no route is registered with it.
export const ALERT_HEADER_OPTIONS: StackNavigationOptions = alertHeader

export const OPTION_SETS = {
  ROOT_STACK_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  NO_HEADER_OPTIONS,
  HEADER_BLUE_OPTIONS,
  STATUS_HEADER_OPTIONS,
  ALERT_HEADER_OPTIONS,
} as const

export type OptionSetName = keyof typeof OPTION_SETS
