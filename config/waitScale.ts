// The browser preview may run the set-up road's fixed waits faster, so a walk through it
// (or a browser test) takes seconds, not minutes. Only a factor above 0 and up to 1
// counts: the setting can shorten the waits, never lengthen them. Phone builds ignore it
// (config/setupWaits.native.ts). Kept apart from the settings so the preview's servers,
// which run outside the app bundle, read it the same way.
export function waitScale(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 1
  const value = Number(raw)
  return Number.isFinite(value) && value > 0 && value <= 1 ? value : 1
}
