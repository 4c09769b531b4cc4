import type { RouteProp } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import type { ReactNode } from 'react'

import type { RouteName } from '@/app/routes'

// Parameters of the screens whose journeys are still placeholders; each screen's own
// change narrows its entry below.
export type JourneyParams = Readonly<Record<string, unknown>> | undefined

export type ModalParams =
  | {
      builder?: () => ReactNode
      onClose?: () => void
    }
  | undefined

export type WebPageParams = { uri: string; title: string }

type SpecificParams = {
  MODAL: ModalParams
  HELPER_WEBVIEW: WebPageParams
}

export type RootStackParamList = {
  [K in RouteName]: K extends keyof SpecificParams ? SpecificParams[K] : JourneyParams
}

export type AppNavigation = StackNavigationProp<RootStackParamList>

export type ScreenProps<R extends RouteName> = {
  navigation: StackNavigationProp<RootStackParamList, R>
  route: RouteProp<RootStackParamList, R>
}
