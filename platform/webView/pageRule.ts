function parse(uri: string | undefined): URL | null {
  if (!uri) return null
  try {
    return new URL(uri)
  } catch {
    return null
  }
}

// The in-app web view opens secure pages only. Its addresses can come from downloaded
// data (a news link), so a phone never opens a plain-HTTP page, not even on its own
// loopback host.
export function isSecurePage(uri: string | undefined): uri is string {
  return parse(uri)?.protocol === 'https:'
}

// The browser preview's local stand-ins serve their pages over plain HTTP on the
// loopback host; its sandboxed frame may show those too.
export function isPreviewPage(uri: string | undefined): uri is string {
  const url = parse(uri)
  if (url === null) return false
  if (url.protocol === 'https:') return true
  return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost')
}
