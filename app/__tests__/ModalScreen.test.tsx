import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ModalScreen } from '@/app/ModalScreen'
import { renderScreen } from '@/test/renderWithProviders'

describe('ModalScreen', () => {
  it('shows the built content and runs onClose once when closed', async () => {
    const onClose = jest.fn()
    await renderScreen('MODAL', ModalScreen as never, {
      params: { builder: () => <Text>Built content</Text>, onClose },
    })
    expect(screen.getByText('Built content')).toBeTruthy()
    await fireEvent.press(screen.getByLabelText('close'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('shows an empty panel without parameters and closes without failing', async () => {
    await renderScreen('MODAL', ModalScreen as never)
    await fireEvent.press(screen.getByLabelText('close'))
  })
})
