// The in-app web view opens secure pages only. The one exception is the loopback host,
// where the browser preview's local stand-ins serve their pages over plain HTTP.
export function isAllowedPage(uri: string | undefined): uri is string {
  if (!uri) return false
  let url: URL
  try {
    url = new URL(uri)
  } catch {
    return false
  }
  if (url.protocol === 'https:') return true
  return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost')
}
