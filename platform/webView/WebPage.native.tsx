import { WebView } from 'react-native-webview'

import { isSecurePage } from '@/platform/webView/pageRule'

// What a phone's web view opens: secure pages only. Screens ask before they offer a link.
export const opensInWebView = isSecurePage

// No script bridge (no onMessage, nothing injected) and no file access; a link that
// leads off secure pages is not followed.
export function WebPage({ uri }: { uri: string | undefined }) {
  if (!opensInWebView(uri)) return null
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => opensInWebView(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  )
}
