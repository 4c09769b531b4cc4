/*
 * Renders the whole app and waits for the welcome route, which appears asynchronously.
 */
import { render, screen } from '@testing-library/react-native'

import { App } from '@/app/App'

describe('App', () => {
  it('opens on the welcome route', async () => {
    await render(<App />)
    expect(await screen.findByTestId('welcome-route')).toBeTruthy()
  })
})
