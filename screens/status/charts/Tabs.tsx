import { useRef, useState } from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type View as ViewType,
} from 'react-native'

import { notchOffset, tabUnderFinger } from '@/screens/status/charts/chartModel'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

export type TabEntry = { key: string; value: string }

type Props = {
  data: readonly TabEntry[]
  onChange: (entry: TabEntry) => void
}

// A bar of equal tabs, switched by a tap on a label or by dragging a finger across the
// bar, which activates the tab under it as it moves.
export function Tabs({ data, onChange }: Props) {
  const [active, setActive] = useState(0)
  const [width, setWidth] = useState(0)
  const bar = useRef<ViewType>(null)
  // Where the bar stands in the window and where the finger went down; read by the
  // touch handlers only.
  const barX = useRef(0)
  const touchStart = useRef({ x: 0, y: 0 })

  function choose(index: number): void {
    const entry = data[index]
    if (entry === undefined) return
    setActive(index)
    onChange(entry)
  }

  function locate(): void {
    bar.current?.measureInWindow((x) => {
      barX.current = x
    })
  }

  function measured(event: LayoutChangeEvent): void {
    setWidth(event.nativeEvent.layout.width)
    locate()
  }

  // A sideways drag takes the bar; an upward or downward one is left to the scroll view.
  function isSideways(event: GestureResponderEvent): boolean {
    const dx = event.nativeEvent.pageX - touchStart.current.x
    const dy = event.nativeEvent.pageY - touchStart.current.y
    return Math.abs(dx) > 4 && Math.abs(dx) > Math.abs(dy)
  }

  function followFinger(event: GestureResponderEvent): void {
    // Until the bar has been laid out there is no tab under the finger.
    if (width <= 0) return
    const index = tabUnderFinger(event.nativeEvent.pageX - barX.current, width, data.length)
    if (index !== active) choose(index)
  }

  const tabWidth = data.length > 0 ? width / data.length : 0
  const inset = notchOffset(data.length)
  return (
    <View
      ref={bar}
      testID="tab-bar"
      onLayout={measured}
      style={styles.bar}
      onTouchStart={(event) => {
        touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }
      }}
      onMoveShouldSetResponder={isSideways}
      onResponderGrant={locate}
      onResponderMove={followFinger}
      onResponderTerminationRequest={() => false}
    >
      {data.map((entry, index) => (
        <Pressable
          key={entry.key}
          accessibilityRole="tab"
          aria-selected={index === active}
          onPress={() => choose(index)}
          style={styles.tab}
        >
          <AppText style={[styles.label, index === active ? styles.active : styles.inactive]}>
            {entry.value}
          </AppText>
          {index === active && tabWidth > 0 ? (
            <View
              style={[styles.notch, { left: inset, width: Math.max(24, tabWidth - 2 * inset) }]}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10 * vh,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  label: { fontSize: 16 * vh, fontWeight: 'bold' },
  active: { color: Colors.white },
  inactive: { color: Colors.quorvelblue },
  notch: {
    position: 'absolute',
    bottom: -1,
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: Colors.white,
  },
})
