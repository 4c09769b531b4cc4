import { WebView } from 'react-native-webview'

import { isSecurePage } from '@/platform/webView/pageRule'

// No script bridge (no onMessage, nothing injected) and no file access; a link that
// leads off secure pages is not followed.
export function WebPage({ uri }: { uri: string | undefined }) {
  if (!isSecurePage(uri)) return null
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => isSecurePage(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  )
}
