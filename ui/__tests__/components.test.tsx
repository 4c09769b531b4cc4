/*
 * Renders the shared components and checks the styles and presses that come out of them. The style
 * tests flatten the style array first, so they see the value that finally applies rather than the
 * entries it was built from. Themed components are drawn under a provider with the light theme,
 * the others without one. Expected colours are written out as literals, so a change to the palette
 * shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text, TextInput } from 'react-native'

import { AppText } from '@/ui/AppText'
import { AppTextInput } from '@/ui/AppTextInput'
import { HamburgerButton } from '@/ui/HamburgerButton'
import { InfoScreenBackground } from '@/ui/InfoScreenBackground'
import { PillButton } from '@/ui/PillButton'
import { Row } from '@/ui/Row'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { Themed } from '@/ui/Themed'
import { materialLight, themes } from '@/ui/theme'
import { ThemeContextProvider } from '@/ui/ThemeContext'

/**
 * Merges nested style arrays into one object, later entries winning, as happens when the style is
 * drawn.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

/**
 * Callers await what render returns, so that the tree stands before they query it.
 */
function themed(ui: React.ReactElement) {
  return render(
    <ThemeContextProvider initialTheme={materialLight} supportedThemes={themes}>
      {ui}
    </ThemeContextProvider>,
  )
}

describe('Themed', () => {
  it('lets a colour in the caller style win over the theme colour of a text', async () => {
    await themed(
      <Themed.Text context="onPrimary" style={{ color: '#123456' }}>
        hello
      </Themed.Text>,
    )
    expect(flat(screen.getByText('hello').props.style).color).toBe('#123456')
  })

  it('takes the theme colour of a text when the caller gives none', async () => {
    await themed(<Themed.Text context="onPrimary">hello</Themed.Text>)
    expect(flat(screen.getByText('hello').props.style).color).toBe('#f26c0d')
  })

  it('lets the theme background win over the caller style of a view', async () => {
    await themed(<Themed.View testID="v" style={{ backgroundColor: 'red' }} />)
    // No context is passed, so this is the theme's colour for the default, `surface`.
    expect(flat(screen.getByTestId('v').props.style).backgroundColor).toBe('#121212')
  })

  it('shows a disabled look only through isDisabled, and disabled only stops presses', async () => {
    const onPress = jest.fn()
    await themed(
      <>
        <Themed.Button testID="off" disabled onPress={onPress}>
          <Text>off</Text>
        </Themed.Button>
        <Themed.Button testID="grey" isDisabled onPress={onPress}>
          <Text>grey</Text>
        </Themed.Button>
      </>,
    )
    expect(flat(screen.getByTestId('off').props.style).backgroundColor).toBe('#FFFFFF')
    // The press starts at the label and looks upwards for a handler, which is how it gets to the
    // button around the text.
    await fireEvent.press(screen.getByText('off'))
    expect(onPress).not.toHaveBeenCalled()
    expect(flat(screen.getByTestId('grey').props.style).backgroundColor).toBe('#666666')
    await fireEvent.press(screen.getByText('grey'))
    // Both buttons share the mock; it had no calls before the grey button was pressed, so the one
    // counted here is that button's.
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('layout and buttons', () => {
  it('lets Row alignment properties win over its style', async () => {
    await render(<Row testID="row" alignItems="center" style={{ alignItems: 'flex-end' }} />)
    expect(flat(screen.getByTestId('row').props.style)).toMatchObject({
      alignItems: 'center',
      flexDirection: 'row',
    })
  })

  it('keeps the menu button inset at 12 whatever the caller asks', async () => {
    await render(<HamburgerButton testID="menu" style={{ padding: 30, paddingLeft: 40 }} />)
    const style = flat(screen.getByTestId('menu').props.style)
    // paddingLeft is checked on its own because a side's padding beats the general one: resetting
    // padding alone would leave the caller's 40 in force.
    expect(style).toMatchObject({ padding: 12, paddingLeft: 12, top: -6, left: -6 })
  })

  it('shows a pill label alone when no icon is given', async () => {
    const onPress = jest.fn()
    await render(<PillButton label="Get started" onPress={onPress} />)
    await fireEvent.press(screen.getByText('Get started'))
    expect(onPress).toHaveBeenCalled()
    expect(flat(screen.getByText('Get started').props.style)).toMatchObject({
      color: '#F58941',
      fontSize: 18,
    })
  })
})

describe('backgrounds', () => {
  const rule = (tree: ReturnType<typeof screen.toJSON>): Record<string, unknown> => {
    const json = JSON.stringify(tree)
    // Takes the first borderTopColor in the serialized tree; with none, the colour is undefined
    // and the comparison fails.
    const match = /"borderTopColor":"(#[0-9A-Fa-f]+)"/.exec(json)
    return { color: match?.[1] }
  }

  it('draws the header rule in light navy on the navy background', async () => {
    await render(<ScreenBackground />)
    expect(rule(screen.toJSON())).toEqual({ color: '#155174' })
  })

  it('hides the rule on the grey information background', async () => {
    await render(<InfoScreenBackground />)
    // This reads the colour of the rule, not that of the fill behind it.
    expect(rule(screen.toJSON())).toEqual({ color: '#4A4A4A' })
  })
})

describe('font scaling', () => {
  it('caps texts and text inputs at 1.2 times the system font scale', async () => {
    await render(
      <>
        <AppText>capped</AppText>
        <AppTextInput testID="input" />
      </>,
    )
    // Under a cap of 1.2, a system font scale of 1.5 draws a 10-point text at 12, not 15.
    expect(screen.getByText('capped').props.maxFontSizeMultiplier).toBe(1.2)
    expect(screen.getByText('capped').props.minimumFontScale).toBe(1)
    expect(screen.UNSAFE_getByType(TextInput).props.maxFontSizeMultiplier).toBe(1.2)
  })
})
