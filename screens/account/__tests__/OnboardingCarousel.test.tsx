import { fireEvent, screen } from '@testing-library/react-native'

import { WelcomeScreen } from '@/screens/account/WelcomeScreen'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { renderScreen } from '@/test/renderWithProviders'

// The card transition runs on timers; fake ones let it finish inside act.
jest.useFakeTimers()

// A first launch: no sign-in stored, so the launch decision ends on the carousel.
async function firstLaunch() {
  const services = createFakeServices({ store: createFakeStore() })
  await renderScreen('WELCOME', WelcomeScreen as never, { services })
  await screen.findByText('Say Hello to Quorvel')
  return services
}

describe('onboarding carousel', () => {
  it('marks itself shown as soon as it is drawn, before it is closed', async () => {
    const services = await firstLaunch()
    expect(services.store.snapshot()).toMatchObject({ ShowOnboarding: 'false' })
  })

  it('offers its button only on the last page, and closes to the landing buttons', async () => {
    await firstLaunch()
    expect(screen.queryByText("Let's get you set up!")).toBeNull()
    const pager = screen.getByLabelText('onboarding')
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } })
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 4 * 360, y: 0 } } })
    expect(screen.getByLabelText('page 5 of 5')).toBeTruthy()
    await fireEvent.press(screen.getByText("Let's get you set up!"))
    expect(await screen.findByText('Create Account')).toBeTruthy()
    expect(screen.queryByText('Say Hello to Quorvel')).toBeNull()
  })
})
