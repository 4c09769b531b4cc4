import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react'
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { usePagerGestures, type PagerStep } from '@/ui/pagerGestures'

export type PagerHandle = { goTo(index: number): void }

type Props = {
  pageCount: number
  // A page as drawn; `shown` is false while it waits off screen.
  renderPage: (index: number, shown: boolean) => ReactNode
  // What a screen reader calls the page.
  pageLabel: (index: number) => string
  onPageChange?: (index: number) => void
  accessibilityLabel: string
  ref?: Ref<PagerHandle>
}

// A horizontal pager on a paging scroll view, so the same code pages on phones (by swipe)
// and in the browser (by touch, by mouse drag and by the arrow keys). Only the page shown
// takes focus and is read out.
export function Pager({
  pageCount,
  renderPage,
  pageLabel,
  onPageChange,
  accessibilityLabel,
  ref,
}: Props) {
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 })
  const pageWidth = pageSize.width
  const [pageActive, setPageActive] = useState(0)
  const pager = useRef<ScrollView>(null)
  const pages = useRef<(View | null)[]>([])
  // Set when a key turned the page: focus then moves on with it.
  const focusShownPage = useRef(false)
  // The page a step scrolls to: the scroll passes the pages between on its way.
  const scrollingTo = useRef<number | null>(null)

  const clampPage = (index: number): number => Math.max(0, Math.min(pageCount - 1, index))

  useEffect(() => {
    onPageChange?.(pageActive)
    if (!focusShownPage.current) return
    focusShownPage.current = false
    pages.current[pageActive]?.focus()
    // Told once per page turn, not again when the listener changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageActive])

  const goTo = (index: number, source?: 'pointer' | 'keyboard'): void => {
    const next = clampPage(index)
    if (next === pageActive) return
    focusShownPage.current = source === 'keyboard'
    scrollingTo.current = next
    setPageActive(next)
    pager.current?.scrollTo({ x: next * pageWidth, animated: true })
  }
  useImperativeHandle(ref, () => ({ goTo: (index) => goTo(index) }))

  // Each page takes the pager's whole size: a horizontal scroll view does not stretch its
  // pages to its own height in every browser.
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout
    setPageSize({ width, height })
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (pageWidth <= 0) return
    const index = clampPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))
    if (scrollingTo.current !== null) {
      if (index !== scrollingTo.current) return
      scrollingTo.current = null
    }
    setPageActive(index)
  }
  const step: PagerStep = (direction, source) => goTo(pageActive + direction, source)
  const gestures = usePagerGestures(step)

  return (
    <View style={styles.pager} {...gestures}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        accessibilityLabel={accessibilityLabel}
      >
        {Array.from({ length: pageCount }, (_, index) => {
          const shown = index === pageActive
          return (
            <View
              key={index}
              ref={(node) => {
                pages.current[index] = node
              }}
              style={pageSize}
              focusable={shown}
              accessibilityLabel={pageLabel(index)}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!shown}
            >
              {renderPage(index, shown)}
            </View>
          )
        })}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse drag would otherwise select the text it passes, and the next drag would carry
  // that selection away instead of turning the page.
  pager: { flex: 1, userSelect: 'none' },
})
