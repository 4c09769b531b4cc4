import type * as React from 'react'
import type * as ReactNative from 'react-native'
import 'react-native-gesture-handler/jestSetup'

jest.mock('react-native-safe-area-context', () => {
  const mock: { default: unknown } = jest.requireActual('react-native-safe-area-context/jest/mock')
  return mock.default
})

// The stack navigator still reaches for InteractionManager; the warning says nothing
// about the app.
const warn = console.warn
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated'))
    return
  warn(...args)
}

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
