import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import { parse, SvgAst } from 'react-native-svg'

import { services } from '@/platform/services'

type Props = { svg: string }

// The logo's box in the header.
export const LOGO_SIZE = { width: 100, height: 50 } as const

// The tenant's logo comes from its brand file as SVG text. It is drawn only through
// react-native-svg's own parser, which builds drawing elements (never HTML), and a text
// that does not parse draws nothing.
export function TenantLogo({ svg }: Props) {
  const ast = useMemo(() => {
    try {
      return parse(svg)
    } catch {
      services().log('status: the tenant logo could not be read')
      return null
    }
  }, [svg])
  if (ast === null) return null
  return (
    <View style={styles.box} testID="tenant-logo">
      <SvgAst ast={ast} override={{ width: '100%', height: '100%' }} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { ...LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
})
