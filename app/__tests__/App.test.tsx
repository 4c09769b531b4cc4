import { render, screen } from '@testing-library/react-native'

import { App } from '@/app/App'

describe('App', () => {
  it('opens on the welcome route alone', async () => {
    await render(<App />)
    expect(await screen.findByText('WELCOME')).toBeTruthy()
  })
})
