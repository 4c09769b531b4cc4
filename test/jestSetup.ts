import 'react-native-gesture-handler/jestSetup'

jest.mock('react-native-safe-area-context', () => {
  const mock: { default: unknown } = jest.requireActual('react-native-safe-area-context/jest/mock')
  return mock.default
})
