import { useEffect } from 'react'

// Listens on the window, past the document: a dialog over the caller stops the key at the
// document, so one Escape closes the dialog alone.
export function useEscapeKey(enabled: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!enabled) return
    const onKeyUp = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') onEscape()
    }
    window.addEventListener('keyup', onKeyUp)
    return () => window.removeEventListener('keyup', onKeyUp)
  }, [enabled, onEscape])
}
