/*
 * Draws the welcome screen over a fake store with nothing in it and checks when the carousel
 * records itself as shown and when its closing button can be reached.
 */
import { screen } from '@testing-library/react-native'

import { WelcomeScreen } from '@/screens/account/WelcomeScreen'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { swipeToLastOnboardingPage } from '@/test/onboarding'
import { renderScreen } from '@/test/renderWithProviders'

// A first launch: no sign-in stored, so the launch decision ends on the carousel.
async function firstLaunch() {
  const services = createFakeServices({ store: createFakeStore() })
  await renderScreen('WELCOME', WelcomeScreen as never, { services })
  await screen.findByText('Say Hello to Quorvel')
  return services
}

describe('onboarding carousel', () => {
  it('marks itself shown as soon as it is drawn, before it is closed', async () => {
    // The helper returns once the first page's heading is found, and the test presses and swipes
    // nothing after it, so the stored flag can only come from drawing the carousel.
    const services = await firstLaunch()
    expect(services.store.snapshot()).toMatchObject({ ShowOnboarding: 'false' })
  })

  it('offers its button to screen readers only once its last page is shown', async () => {
    await firstLaunch()
    expect(screen.queryByText("Let's get you set up!")).toBeNull()
    await swipeToLastOnboardingPage()
    expect(screen.getByLabelText('page 5 of 5')).toBeTruthy()
    expect(screen.getByText("Let's get you set up!")).toBeTruthy()
  })
})
