// The sensor reports battery and signal as words. The two cards read an absent value
// differently: the strip of the repaired screens takes it for a full battery, while the
// id strip shows no battery line for it and takes the text "null" for a full battery.

export type Level = 'high' | 'low'

const isBlank = (value: unknown) => value === undefined || value === null || value === ''

export function stripBattery(value: unknown): Level | undefined {
  if (isBlank(value) || value === 'GoodBattery') return 'high'
  if (value === 'LowBattery') return 'low'
  return undefined
}

export function idStripBattery(value: unknown): Level | undefined {
  if (value === 'null' || value === 'GoodBattery') return 'high'
  if (value === 'LowBattery') return 'low'
  return undefined
}

export function signalLevel(value: unknown): Level | undefined {
  if (value === 'HasSignal') return 'high'
  if (value === 'LowSignal') return 'low'
  return undefined
}
