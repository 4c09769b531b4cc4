import { HeaderHeightContext } from '@react-navigation/elements'
import { createElement, useContext } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import type { WebPage as WebPageComponent } from '@/platform/webView/WebPage'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { vh } from '@/ui/scaling'

// An inline require, taken when a page is first drawn: only this screen needs the web
// view's native module, and the navigator (in jest too) mounts every screen's module
// without it.
function loadWebPage(): typeof WebPageComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('@/platform/webView/WebPage') as { WebPage: typeof WebPageComponent }
  return adapter.WebPage
}

type Props = ScreenProps<'HELPER_WEBVIEW'>

// One page under a header title. The page rule lets only secure pages through, and
// the header's back chevron is the only way out.
export function HelpWebView({ navigation, route }: Props) {
  // The types promise both, but nothing checks route parameters at run time.
  const uri: string | undefined = route.params?.uri
  useHeaderTitle(navigation, route.params?.title ?? '')
  const headerHeight = useContext(HeaderHeightContext) ?? 0

  return (
    <View style={[styles.page, { marginTop: headerHeight * vh }]}>
      {createElement(loadWebPage(), { uri })}
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
