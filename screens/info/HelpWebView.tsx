import { HeaderHeightContext } from '@react-navigation/elements'
import { lazy, Suspense, useContext } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { vh } from '@/ui/scaling'

// Loaded when a page is first opened: only this screen needs the web view's native
// module, so the navigator (and every test that mounts it) does without it.
const WebPage = lazy(() =>
  import('@/platform/webView/WebPage').then((module) => ({ default: module.WebPage })),
)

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
      <Suspense fallback={null}>
        <WebPage uri={uri} />
      </Suspense>
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
