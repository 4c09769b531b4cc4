import { fireEvent, screen } from '@testing-library/react-native'

// Swipes the drawn onboarding carousel to its last page, the one with the way on: the
// pages not shown are hidden from screen readers, so a test reaches that button as a
// user does.
export async function swipeToLastOnboardingPage(): Promise<void> {
  const pager = screen.getByLabelText('onboarding')
  const width = 360
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { width, height: 600 } } })
  await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 4 * width, y: 0 } } })
}
