import Ionicons from '@expo/vector-icons/Ionicons'
import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements'
import type { StackNavigationOptions } from '@react-navigation/stack'

import { modalStyleInterpolator } from '@/app/modalStyleInterpolator'
import { MAX_FONT_SCALE, MIN_FONT_SCALE } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { HamburgerButton } from '@/ui/HamburgerButton'
import { vh, vw } from '@/ui/scaling'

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
// components and their font-scale cap do not reach.
function CappedHeaderTitle(props: HeaderTitleProps) {
  return (
    <HeaderTitle
      {...props}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      minimumFontScale={MIN_FONT_SCALE}
    />
  )
}

export const HEADER_BLUE_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: CappedHeaderTitle,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 20 * vh },
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: { paddingLeft: 20 * vw },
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
  headerLeftContainerStyle: { paddingLeft: 20 * vw },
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
