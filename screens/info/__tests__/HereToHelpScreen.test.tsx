/*
 * Presses the cards of the help screen and reads from a probe which address and title they pass
 * on. The cases cover the stored language in the address, the fall back to English, a language
 * changed while the screen is open, and the texts of the hub itself.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { buildSettings } from '@/config/settings'
import { translateKey } from '@/i18n/localisation'
import { HereToHelpScreen } from '@/screens/info/HereToHelpScreen'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import { renderScreen } from '@/test/renderWithProviders'
import { createFakeServices, createFakeStore } from '@/test/fakes'

async function pressCard(titleKey: string, store: Record<string, string>, failing = false) {
  const fakes = createFakeServices({ store: createFakeStore(store) })
  await renderScreen('HERE_TO_HELP', HereToHelpScreen, {
    services: fakes,
    screens: probes(['HELPER_WEBVIEW']),
  })
  // Set only after the screen has been drawn, so the store works during start-up and fails from
  // the press onwards.
  fakes.store.failing = failing
  await fireEvent.press(screen.getByText(translateKey(titleKey)))
  return landed()
}

describe('HereToHelpScreen', () => {
  // The titles are English even with "da" stored: in these tests the stored code shapes the
  // address only, while the texts come from the language the runtime is using.
  it.each([
    ['Videos', 'us', 'HELP_ITEM_1_TITLE', '/us/support/'],
    ['FAQs', 'da', 'HELP_ITEM_2_TITLE', '/da/support/#faq-section-1'],
  ])('opens %s with the stored language %s in the address', async (title, language, key, path) => {
    const landing = await pressCard(key, { currentLanguage: language })
    expect(landing).toMatchObject({
      name: 'HELPER_WEBVIEW',
      params: { title, uri: buildSettings.supportUrl + path },
    })
  })

  // The last code would otherwise add a path step of its own; all three cases must end at
  // /en/support/.
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing is stored', {}, false],
    ['the store cannot be read', { currentLanguage: 'da' }, true],
    ['the stored code is no language code', { currentLanguage: '../admin' }, false],
  ])('takes the English pages when %s', async (_case, store, failing) => {
    const landing = await pressCard('HELP_ITEM_1_TITLE', store, failing)
    expect(landing.params).toMatchObject({ uri: `${buildSettings.supportUrl}/en/support/` })
  })

  it('reads the language at each press, so a change shows in the next address', async () => {
    const fakes = createFakeServices({ store: createFakeStore({ currentLanguage: 'da' }) })
    await renderScreen('HERE_TO_HELP', HereToHelpScreen, {
      services: fakes,
      screens: probes(['HELPER_WEBVIEW']),
    })
    // Changed after the first draw and before the press: a language read on mount would still give
    // /da/support/ here.
    await fakes.store.setItem('currentLanguage', 'nl')
    await fireEvent.press(screen.getByText(translateKey('HELP_ITEM_1_TITLE')))
    expect((await landed()).params).toMatchObject({
      uri: `${buildSettings.supportUrl}/nl/support/`,
    })
  })

  it('shows the hub texts and titles its header', async () => {
    await renderScreen('HERE_TO_HELP', HereToHelpScreen)
    for (const text of ['Here to help', 'Online Support Centre', 'Videos', 'FAQs']) {
      // Accepts a text that is drawn more than once, where getByText would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0)
    }
    expect(
      screen.getByText('Step by step guides for set-up and how to deal with leaks'),
    ).toBeTruthy()
  })
})
