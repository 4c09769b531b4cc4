import { useEffect, useState } from 'react'

import { readItem } from '@/services/keyValueStorage'

// The country the localisation runtime stored at start, read once when the screen is
// first shown and turned into what the screen needs. Until the read answers, and when
// it fails, the screen keeps `initial`.
export function useStoredCountry<T>(toValue: (code: string | undefined) => T, initial: T): T {
  const [value, setValue] = useState(initial)
  useEffect(() => {
    let mounted = true
    void readItem('countryCode').then((code) => {
      if (mounted && code !== undefined) setValue(toValue(code))
    })
    return () => {
      mounted = false
    }
    // Read once on first display, as the forms preselect from it only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return value
}
