/*
 * Renders the landing screen in its two forms, waiting and ready, and checks what each one offers.
 * The host passes the navigator through from a welcome route, so a pressed button navigates for
 * real and lands on a probe that reports the route, its parameters and the stack depth.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { LandingScreen } from '@/screens/account/LandingScreen'
import { landed, probes, settle } from '@/screens/info/__tests__/landingProbe'
import { renderScreen } from '@/test/renderWithProviders'

// The welcome screen draws the landing screen in one of its two forms; a bare host
// draws it the same way, without a launch decision under it.
function host(hideButtons: boolean) {
  // Built once per opening, so the component keeps its identity across redraws and the landing
  // screen is not remounted.
  return function Host({ navigation }: ScreenProps<'WELCOME'>) {
    return <LandingScreen navigator={navigation} hideButtons={hideButtons} />
  }
}

async function open(hideButtons: boolean) {
  await renderScreen('WELCOME', host(hideButtons) as never, {
    screens: probes(['LOGIN', 'QUORVEL_ID']),
  })
  await settle()
}

describe('LandingScreen', () => {
  it('waits with the intro and a spinner, offering no way in yet', async () => {
    await open(true)
    expect(screen.getByText('The smart water leak alarm for your home.')).toBeTruthy()
    expect(screen.getByLabelText('loading')).toBeTruthy()
    expect(screen.queryByText('Sign In')).toBeNull()
    expect(screen.queryByText('Create Account')).toBeNull()
  })

  it.each([
    ['Sign In', 'LOGIN'],
    ['Create Account', 'QUORVEL_ID'],
  ])('"%s" opens %s with no parameters, above the welcome screen', async (label, route) => {
    await open(false)
    expect(screen.queryByLabelText('loading')).toBeNull()
    await fireEvent.press(screen.getByText(label))
    // Depth 2 means the route was pushed and the welcome screen is still beneath it to go back to.
    expect(await landed()).toEqual({ name: route, params: null, depth: 2 })
  })
})
