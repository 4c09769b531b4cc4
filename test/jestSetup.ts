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
