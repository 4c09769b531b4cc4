/*
 * Checks the contact preferences screen: how the account's flags become ticked boxes, how the
 * ticks become the saved fields, and where the screen leads afterwards. The tests run in a Danish
 * catalogue with invented contact labels, so a box is found by its translated text while its flag
 * is named by the English key. open scripts the read and the save and draws the screen with probes
 * for the screens that can follow. The last tests cover the return to the about screen and the
 * choice of privacy page by country.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { navigate } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { appApi } from '@/config/environment'
import { buildSettings } from '@/config/settings'
import type * as BuiltIn from '@/i18n/builtInCatalogues'
import { changeLanguage } from '@/i18n/localisation'
import { installServices } from '@/platform/services'
import { UserPreferencesScreen } from '@/screens/account/UserPreferencesScreen'
import { landed, probes } from '@/screens/info/__tests__/landingProbe'
import { createFakeServices, createFakeStore } from '@/test/fakes'
import { createScriptedTransport, type Route } from '@/test/fakeTransport'
import { renderScreen } from '@/test/renderWithProviders'

// A table whose four contact labels differ from the English ones, so a row that found its
// flag by its label would break here. The shipped Danish table still carries English texts.
jest.mock('@/i18n/builtInCatalogues', () => {
  // The real module is loaded so that the other catalogues stay as they are. The Danish table
  // starts as a copy of the English one and changes four labels, which is why the tests can still
  // look for "Confirm" and other English texts.
  const actual = jest.requireActual<typeof BuiltIn>('@/i18n/builtInCatalogues')
  return {
    ...actual,
    builtInCatalogues: {
      ...actual.builtInCatalogues,
      da: {
        ...actual.builtInCatalogues.en,
        EMAIL_MENU_TEXT: 'E-mail (test)',
        PHONE_MENU_TEXT: 'Telefon (test)',
        SMS_MENU_TEXT: 'Sms (test)',
        POST_MENU_TEXT: 'Brev (test)',
      },
    },
  }
})

jest.useFakeTimers()

const READ = appApi.USER_ACCOUNT_MYREAD_URL
const SAVE = appApi.MYCONTACT_PREFERENCE

/**
 * The flags are the strings "0" and "1", given in the order email, phone, SMS, post. account('0',
 * '0', '1', '0') therefore allows SMS alone.
 */
const account = (email: string, phone: string, sms: string, post: string): Route => ({
  body: {
    username: 'jo@example.com',
    emailAllowed: email,
    phoneAllowed: phone,
    smsAllowed: sms,
    postAllowed: post,
  },
})

/**
 * The keys are the names the tests use for the flags, the values the labels of the mocked Danish
 * table. Both tables must change together, or the boxes are no longer found.
 */
const LABELS = {
  Email: 'E-mail (test)',
  Phone: 'Telefon (test)',
  SMS: 'Sms (test)',
  Post: 'Brev (test)',
} as const

// The language is switched once for all the tests below, since the labels they look up exist only
// in the Danish table.
beforeAll(async () => {
  installServices(createFakeServices())
  await changeLanguage('da')
})

/**
 * The route 'hang' leaves the read unanswered. Passing undefined for an argument picks its
 * default, which lets a test set stored values alone. The function doesn't wait for the boxes, so
 * a test that needs them has to use findByRole first.
 */
async function open(
  read: Route | 'hang' = account('0', '0', '0', '0'),
  save: Route = { body: { error: 0, message: 'Preferences updated' } },
  stored: Record<string, string> = {},
) {
  const transport = createScriptedTransport({ [READ]: read, [SAVE]: save })
  const services = createFakeServices({
    transport,
    store: createFakeStore({ token: 'tok', ...stored }),
  })
  await renderScreen('USER_PREFERENCES', UserPreferencesScreen as never, {
    services,
    screens: probes(['AUTO_ADDRESS_LOOKUP', 'HELPER_WEBVIEW']),
  })
  return { services, transport }
}

const box = (label: string) => screen.getByRole('checkbox', { name: label })
/**
 * Gives the flags of the ticked boxes in the order of LABELS, whatever order they were ticked in.
 * getByRole throws for a missing box, so an undrawn row fails the test instead of passing as
 * unticked.
 */
const ticked = () =>
  Object.entries(LABELS)
    // Every box must be drawn; a ticked one is the box found in its checked state.
    .filter(
      ([, label]) => box(label) === screen.queryByRole('checkbox', { name: label, checked: true }),
    )
    .map(([flag]) => flag)
const confirm = () => screen.getByRole('button', { name: 'Confirm' })
/**
 * Keeps the bodies of the save requests alone, so the account read never counts as a save.
 */
const sent = (transport: ReturnType<typeof createScriptedTransport>) =>
  transport.requests.filter((r) => r.path === SAVE).map((r) => r.body)

describe('the contact preferences', () => {
  it('ticks only the channels the account allows, and sends them back unchanged', async () => {
    const { transport } = await open(account('0', '0', '1', '0'))
    await screen.findByRole('checkbox', { name: LABELS.SMS })
    expect(ticked()).toEqual(['SMS'])
    await fireEvent.press(confirm())
    await landed()
    // The whole body is compared: the one allowed channel goes out as "1", the other three as an
    // explicit "0" instead of being left out.
    expect(sent(transport)).toEqual([
      { email_contact: '0', sms_contact: '1', phone_contact: '0', post_contact: '0', token: 'tok' },
    ])
  })

  it.each([
    ['Email', 'email_contact'],
    ['Phone', 'phone_contact'],
    ['SMS', 'sms_contact'],
    ['Post', 'post_contact'],
  ] as const)('sends "1" for %s once its translated row is ticked', async (flag, field) => {
    const { transport } = await open()
    await fireEvent.press(await screen.findByRole('checkbox', { name: LABELS[flag] }))
    expect(ticked()).toEqual([flag])
    await fireEvent.press(confirm())
    await landed()
    const body = sent(transport)[0] as Record<string, string>
    // Filtering the body for "1" shows both that the right field was set and that no other channel
    // was set along with it.
    expect(Object.entries(body).filter(([, v]) => v === '1')).toEqual([[field, '1']])
  })

  it('saves nothing while the first read has not answered', async () => {
    const { transport } = await open('hang')
    expect(screen.getByLabelText('loading')).toBeTruthy()
    // Confirm is already drawn while the read is open. A save at this point would send flags that
    // the account never supplied, so the press must send nothing.
    await fireEvent.press(confirm())
    expect(sent(transport)).toEqual([])
  })

  it('shows unticked boxes after a read that carries an error, and saves them', async () => {
    // The body allows SMS, but the error 1000 makes the whole read count as failed, so its flag is
    // ignored and no box is ticked.
    const { transport } = await open({ body: { error: 1000, smsAllowed: '1' } })
    await screen.findByRole('checkbox', { name: LABELS.SMS })
    expect(ticked()).toEqual([])
    await fireEvent.press(confirm())
    expect(await landed()).toMatchObject({ name: 'AUTO_ADDRESS_LOOKUP', depth: 2 })
    // The user can still go on after a failed read, and that one press sends exactly one save.
    expect(sent(transport)).toHaveLength(1)
  })

  // A number 0, a text "0" and null all mean that the read succeeded. The two allowed channels
  // come back as SMS and Post, the order in LABELS.
  it.each([0, '0', null])(
    'ticks the allowed channels of a read whose error is %p',
    async (error) => {
      await open({ body: { error, username: 'jo@example.com', smsAllowed: '1', postAllowed: '1' } })
      await screen.findByRole('checkbox', { name: LABELS.SMS })
      expect(ticked()).toEqual(['SMS', 'Post'])
    },
  )

  it.each<[string, Route]>([
    ['refuses', { body: { error: 1000 } }],
    ['cannot be reached', 'refuse'],
  ])('shows the alert and keeps the ticks when the backend %s the save', async (_c, save) => {
    const { services } = await open(account('1', '0', '0', '0'), save)
    await screen.findByRole('checkbox', { name: LABELS.Email })
    await fireEvent.press(confirm())
    await waitFor(() => expect(services.alert.shown).toHaveLength(1))
    expect(services.alert.last()).toMatchObject({
      title: 'Oops!',
      buttons: [{ text: 'Okay' }],
      options: { cancelable: false },
    })
    // The tick from the account is still there after the failure, so the user can confirm again
    // without choosing anew.
    expect(ticked()).toEqual(['Email'])
  })
})

// Stands for the about screen: it opens the preferences from its menu row at once.
function AboutBelow({ navigation }: ScreenProps<'ABOUT'>) {
  // The effect opens the preferences on top as soon as this screen is mounted, with fromMenu set,
  // which is what tells them apart from the sign-up path.
  useEffect(() => navigate(navigation, 'USER_PREFERENCES', { fromMenu: true }), [navigation])
  return <Text>about below</Text>
}

it('returns to the about screen after a save opened from it', async () => {
  const transport = createScriptedTransport({
    [READ]: account('0', '0', '0', '0'),
    [SAVE]: { body: { error: 0 } },
  })
  const services = createFakeServices({ transport, store: createFakeStore({ token: 'tok' }) })
  await renderScreen('ABOUT', AboutBelow as never, {
    services,
    screens: { USER_PREFERENCES: UserPreferencesScreen as never },
  })
  await fireEvent.press(await screen.findByRole('checkbox', { name: LABELS.Post }))
  await fireEvent.press(confirm())
  // The missing Confirm button shows that the preferences have left the stack; the about text
  // alone wouldn't prove it, since that screen lies underneath.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull())
  expect(screen.getByText('about below')).toBeTruthy()
  expect(sent(transport)).toHaveLength(1)
})

describe('the data-use notice', () => {
  // IE has its own page. The lower-case "us" and a missing country both end on the UK page, as GB
  // does.
  it.each([
    ['IE', 'IE'],
    ['GB', 'UK'],
    ['us', 'UK'],
    [undefined, 'UK'],
  ])('with the country %s opens the privacy page for %s', async (code, page) => {
    await open(undefined, undefined, code === undefined ? {} : { countryCode: code })
    // The link to the privacy page sits inside the notice, so the notice has to be opened first.
    await fireEvent.press(screen.getByText('See how we manage your data'))
    await fireEvent.press(screen.getByText(/For more information on how your data/))
    expect(await landed()).toMatchObject({
      name: 'HELPER_WEBVIEW',
      params: {
        uri: `${buildSettings.legalUrl}/assets/terms/privacy_${page}.html`,
        title: 'Privacy Policy',
      },
    })
    // The notice must be closed by the time the web page opens, or it would lie over the page.
    expect(screen.queryByText('How we manage your data')).toBeNull()
  })
})
