/*
 * Checks that the help page takes its header title from the route parameters and that only a
 * secure address reaches the web view.
 */
import { screen } from '@testing-library/react-native'
import type { Text as RNText } from 'react-native'

import { HelpWebView } from '@/screens/info/HelpWebView'
import { renderScreen } from '@/test/renderWithProviders'

// The phone's web view is a native component that jest cannot draw; a stand-in shows
// which page it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to load Text itself; the import at
  // the top brings in the type alone.
  const { Text } = jest.requireActual<{ Text: typeof RNText }>('react-native')
  return {
    WebView: ({ source }: { source: { uri: string } }) => <Text testID="page">{source.uri}</Text>,
  }
})

describe('HelpWebView', () => {
  it('titles its header and shows the page', async () => {
    await renderScreen('HELPER_WEBVIEW', HelpWebView, {
      params: { uri: 'https://support.quorvel.example/da/support/', title: 'FAQs' },
    })
    expect(await screen.findByText('FAQs')).toBeTruthy()
    expect(await screen.findByTestId('page')).toHaveTextContent(
      'https://support.quorvel.example/da/support/',
    )
  })

  it.each([
    ['a plain-HTTP page', 'http://support.quorvel.example/da/support/'],
    ['a bare row key', 'privacy-policy'],
    ['a local file', 'file:///data/app/secrets.json'],
  ])('opens no page for %s', async (_case, uri) => {
    await renderScreen('HELPER_WEBVIEW', HelpWebView, { params: { uri, title: 'Privacy Policy' } })
    // The title is awaited first, so the missing page below cannot be put down to a screen that
    // has not been drawn yet.
    expect(await screen.findByText('Privacy Policy')).toBeTruthy()
    expect(screen.queryByTestId('page')).toBeNull()
  })
})
