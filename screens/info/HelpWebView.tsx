import { HeaderHeightContext } from '@react-navigation/elements'
import { useContext } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { WebPage } from '@/platform/webView/WebPage'
import { useHeaderTitle } from '@/screens/info/useHeaderTitle'
import { belowHeader } from '@/ui/headerLayout'

type Props = ScreenProps<'HELPER_WEBVIEW'>

// One page under a header title. The page rule lets only secure pages through, and
// the header's back chevron is the only way out.
export function HelpWebView({ navigation, route }: Props) {
  // The types promise both, but nothing checks route parameters at run time.
  const uri: string | undefined = route.params?.uri
  useHeaderTitle(navigation, route.params?.title ?? '')
  const headerHeight = useContext(HeaderHeightContext) ?? 0

  return (
    <View style={[styles.page, { marginTop: belowHeader(headerHeight) }]}>
      <WebPage uri={uri} />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
