import { AppState, type AppStateStatus } from 'react-native'

// React Native's jest mock of AppState records listeners nowhere; this one keeps them so a
// test can move the app to the background and back as a user would.
export type FakeAppState = {
  move(next: AppStateStatus): void
  listeners(): number
}

export function fakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let listeners: ((state: AppStateStatus) => void)[] = []
  Object.assign(AppState, { currentState: initial })
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener)
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener)
      },
    }
  })
  return {
    move(next) {
      Object.assign(AppState, { currentState: next })
      for (const listener of [...listeners]) listener(next)
    },
    listeners: () => listeners.length,
  }
}
