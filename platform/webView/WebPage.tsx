import { createElement } from 'react'
import { StyleSheet, View } from 'react-native'

import { isPreviewPage } from '@/platform/webView/pageRule'

// What the preview's frame opens: secure pages, and the local stand-ins' plain-HTTP pages.
export const opensInWebView = isPreviewPage

// react-native-webview has no browser form: the page goes into a sandboxed iframe that
// may run its own scripts but reaches neither this app's page nor its storage.
export function WebPage({ uri }: { uri: string | undefined }) {
  if (!opensInWebView(uri)) return null
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: uri,
        title: 'web page',
        sandbox: 'allow-scripts allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
      })}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
