/*
 * Pins the route table and the option sets to fixed expectations: the number and order of routes,
 * the screen and header of chosen ones, and how the headers are configured. The tests read plain
 * data and mount nothing. Adding a route or moving it to another header set changes a number here,
 * so the counts have to be updated with it.
 */
import { OPTION_SETS, type OptionSetName } from '@/app/optionSets'
import { ROUTE_TABLE } from '@/app/routeTable'
import { isRoute, Route, ROUTE_NAMES } from '@/app/routes'

describe('route table', () => {
  it('registers 48 distinct routes, each value equal to its name, WELCOME first', () => {
    expect(ROUTE_NAMES).toHaveLength(48)
    // A Set drops duplicates, so its size matches the length above only when no name occurs twice.
    expect(new Set(ROUTE_NAMES).size).toBe(48)
    for (const name of ROUTE_NAMES) expect(Route[name]).toBe(name)
    // toEqual compares order as well, so the table must list its entries in the order of
    // ROUTE_NAMES.
    expect(ROUTE_TABLE.map((r) => r.name)).toEqual([...ROUTE_NAMES])
    // First place matters: the navigator names no initial route and therefore opens on its first
    // screen.
    expect(ROUTE_TABLE[0]).toMatchObject({ name: 'WELCOME', options: 'ROOT_STACK_OPTIONS' })
  })

  it('gives each option set its number of routes and none to the alert header', () => {
    // The full Record type makes a new option set a type error until it is added here, and
    // starting from 0 lets an unused set show up as 0.
    const counts: Record<OptionSetName, number> = {
      ROOT_STACK_OPTIONS: 0,
      MODAL_SCREEN_OPTIONS: 0,
      NO_HEADER_OPTIONS: 0,
      HEADER_BLUE_OPTIONS: 0,
      STATUS_HEADER_OPTIONS: 0,
      ALERT_HEADER_OPTIONS: 0,
    }
    for (const entry of ROUTE_TABLE) counts[entry.options] += 1
    // The numbers add up to the 48 routes: 1 + 1 + 4 + 26 + 16 + 0.
    expect(counts).toEqual({
      ROOT_STACK_OPTIONS: 1,
      MODAL_SCREEN_OPTIONS: 1,
      NO_HEADER_OPTIONS: 4,
      HEADER_BLUE_OPTIONS: 26,
      STATUS_HEADER_OPTIONS: 16,
      ALERT_HEADER_OPTIONS: 0,
    })
  })

  // Some screen names cannot be derived from the route, such as LoginCreationScreen for
  // CREATE_CREDENTIALS, so the pairs are spelled out.
  it.each([
    ['LOGIN', 'LoginScreen', 'HEADER_BLUE_OPTIONS'],
    ['QUORVEL_ID', 'QuorvelIDScreen', 'STATUS_HEADER_OPTIONS'],
    ['CREATE_CREDENTIALS', 'LoginCreationScreen', 'HEADER_BLUE_OPTIONS'],
    ['TAKE_QUORVEL_PHOTO', 'TakePhoto', 'NO_HEADER_OPTIONS'],
    ['HELPER_WEBVIEW', 'HelpWebView', 'HEADER_BLUE_OPTIONS'],
    ['MYDEVICES', 'MyDevicesScreen', 'STATUS_HEADER_OPTIONS'],
  ])('registers %s with %s and %s', (name, screen, options) => {
    expect(ROUTE_TABLE.find((r) => r.name === name)).toMatchObject({ screen, options })
  })

  it('tells routes from other texts', () => {
    expect(isRoute('MYDEVICES')).toBe(true)
    expect(isRoute('mydevices')).toBe(false)
    // Looking like a route is not enough: the text must be one of the registered names.
    expect(isRoute('HELP_SCREEN_TITLE')).toBe(false)
  })
})

describe('option sets', () => {
  it('hides the header of the root, modal and no-header sets', () => {
    expect(OPTION_SETS.ROOT_STACK_OPTIONS).toMatchObject({
      headerShown: false,
      title: '',
      cardOverlayEnabled: true,
      cardStyle: { backgroundColor: '#091C52' },
    })
    expect(OPTION_SETS.MODAL_SCREEN_OPTIONS.headerShown).toBe(false)
    expect(OPTION_SETS.NO_HEADER_OPTIONS.headerShown).toBe(false)
  })

  it('draws the blue and status headers transparent and centred over the content', () => {
    for (const set of [OPTION_SETS.HEADER_BLUE_OPTIONS, OPTION_SETS.STATUS_HEADER_OPTIONS]) {
      expect(set).toMatchObject({
        headerShown: true,
        headerTransparent: true,
        headerTitleAlign: 'center',
      })
    }
    expect(OPTION_SETS.HEADER_BLUE_OPTIONS.cardStyle).toEqual({ backgroundColor: '#091C52' })
    expect(OPTION_SETS.HEADER_BLUE_OPTIONS.headerBackTitle).toBe('')
    // With no card style of its own, a status screen's card takes the background of the navigation
    // theme.
    expect(OPTION_SETS.STATUS_HEADER_OPTIONS.cardStyle).toBeUndefined()
  })

  it('gives the status header an inert menu button and the alert header none', () => {
    expect(OPTION_SETS.STATUS_HEADER_OPTIONS.headerLeft).toBeDefined()
    expect(OPTION_SETS.ALERT_HEADER_OPTIONS.headerLeft).toBeUndefined()
    expect(OPTION_SETS.ALERT_HEADER_OPTIONS).toMatchObject({ headerTransparent: true })
  })
})
