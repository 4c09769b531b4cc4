import type * as React from 'react'
import type * as ReactNative from 'react-native'
import 'react-native-gesture-handler/jestSetup'

import { loadIconFonts } from '@/app/iconFonts'

jest.mock('react-native-safe-area-context', () => {
  const mock: { default: unknown } = jest.requireActual('react-native-safe-area-context/jest/mock')
  return mock.default
})

// The phone's web view is a native module that jest cannot load; screens draw a plain
// element in its place, carrying the page address so tests can read it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof React>('react')
  const { View } = jest.requireActual<typeof ReactNative>('react-native')
  return {
    WebView: (props: { source?: { uri?: string } }) =>
      createElement(View, { testID: 'web-view', accessibilityHint: props.source?.uri }),
  }
})

// As the app does at start: with the icon font registered first, no icon loads it from
// its own first draw and re-renders after the test has moved on.
beforeAll(() => loadIconFonts())
