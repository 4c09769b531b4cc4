import { format } from 'node:util'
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

// Warnings that say nothing about the app:
const EXPECTED_WARNINGS = [
  // the stack navigator still reaches for InteractionManager;
  'InteractionManager has been deprecated',
  // the modal route carries its content and its close handler as parameters, and
  // navigation state is never persisted, so nothing needs it serialisable.
  'Non-serializable values were found in the navigation state',
  // React Native's own lists still call findNodeHandle, which StrictMode reports.
  'findNodeHandle is deprecated in StrictMode',
]

// Any other warning or error fails the test it was printed in, so a new act(...)
// warning or an unhandled navigation action stands out instead of scrolling past.
const printed: string[] = []

for (const level of ['error', 'warn'] as const) {
  const original = console[level]
  console[level] = (...args: unknown[]) => {
    const text = format(...args)
    if (EXPECTED_WARNINGS.some((expected) => text.includes(expected))) return
    printed.push(`console.${level}: ${text.split('\n')[0] ?? ''}`)
    original(...args)
  }
}

function failOnPrinted(): void {
  const lines = printed.splice(0)
  if (lines.length > 0) throw new Error(`The test printed:\n${lines.join('\n')}`)
}

afterEach(failOnPrinted)
afterAll(failOnPrinted)
