import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

import { useMountedRef } from '@/ui/useMountedRef'
import type { DeviceParam } from '@/app/navigationTypes'
import { services } from '@/platform/services'
import type { DeviceRecord } from '@/services/deviceRecords'
import { fetchDeviceData } from '@/screens/status/fetchDeviceData'
import {
  getDataForWaterUsage,
  getWaterUsageDataForGraphAndStats,
  type WaterUsageSeries,
  type WaterUsageSummary,
} from '@/screens/status/waterUsage'

export type StatusFrame = {
  // The record the route handed over; the cards that show what the account loaded read it.
  opening: DeviceRecord | undefined
  // The latest refreshed copy of it, or the opening record until a refresh yields one.
  current: DeviceRecord | undefined
  loading: boolean
  series: WaterUsageSeries
  summary: WaterUsageSummary
  explanationOpen: boolean
  openExplanation(): void
  closeExplanation(): void
}

type Options = {
  // The screens that show no live sensor data never refresh.
  refresh: boolean
  // Runs at every focus, before the refresh is started.
  onFocus?: () => void
}

// A list is handed over by the launch decision and sign-in, one record by the device list.
export function openingRecordOf(device: DeviceParam | undefined): DeviceRecord | undefined {
  if (device === undefined) return undefined
  return isRecordList(device) ? device[0] : device
}

function isRecordList(device: DeviceParam): device is readonly DeviceRecord[] {
  return Array.isArray(device)
}

const wasAway = (state: AppStateStatus): boolean => state === 'inactive' || state === 'background'

// The state every frame screen holds: the opening and current record, the refresh on every
// focus and on every return of the app to the foreground, and the figures derived from the
// current record. Refreshes may overlap (a focus and a return to the foreground, or focus
// coming back quickly): only the latest started may replace the current record and end the
// spinner, and nothing lands once the screen is gone or shows another sensor.
export function useStatusFrame(device: DeviceParam | undefined, options: Options): StatusFrame {
  const opening = useMemo(() => openingRecordOf(device), [device])
  const [current, setCurrent] = useState(opening)
  const [currentOf, setCurrentOf] = useState(opening)
  // A refreshing screen is focused as it opens, and its focus turns the spinner on: starting
  // with it on spares a second drawing of every card only to show it.
  const [loading, setLoading] = useState(options.refresh)
  const [explanationOpen, setExplanationOpen] = useState(false)

  // Returning to the screen with another sensor starts it afresh from that record.
  if (currentOf !== opening) {
    setCurrentOf(opening)
    setCurrent(opening)
  }

  const openingNow = useRef(opening)
  const onFocusNow = useRef(options.onFocus)
  useLayoutEffect(() => {
    openingNow.current = opening
    onFocusNow.current = options.onFocus
  })

  const mounted = useMountedRef()
  const latestRun = useRef(0)

  const refresh = useCallback(async () => {
    if (!mounted.current) return
    const run = (latestRun.current += 1)
    const record = openingNow.current
    setLoading(true)
    const next = record === undefined ? undefined : await fetchDeviceData(record)
    if (!mounted.current || run !== latestRun.current || openingNow.current !== record) return
    if (next !== undefined) setCurrent(next)
    setLoading(false)
  }, [mounted])

  const { refresh: refreshes } = options
  useFocusEffect(
    useCallback(() => {
      if (!refreshes) return
      setLoading(true)
      onFocusNow.current?.()
      void services()
        .clock.sleep(0)
        .then(() => refresh())
    }, [refreshes, refresh]),
  )

  useEffect(() => {
    if (!refreshes) return undefined
    let last = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(last) && next === 'active') void refresh()
      last = next
    })
    return () => subscription.remove()
  }, [refreshes, refresh])

  const series = useMemo(() => getDataForWaterUsage(current), [current])
  const summary = getWaterUsageDataForGraphAndStats(
    current,
    series.dataForDayGraph,
    series.dataForWeekGraph,
  )

  return {
    opening,
    current,
    loading,
    series,
    summary,
    explanationOpen,
    openExplanation: useCallback(() => setExplanationOpen(true), []),
    closeExplanation: useCallback(() => setExplanationOpen(false), []),
  }
}
