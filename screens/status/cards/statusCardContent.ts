/*
 * Maps a sensor status to the text keys and colours of its card, and answers two yes-or-no
 * questions about the same status. Each lookup takes an unknown value and reads a constant table
 * built once at module load, so a status that its table lacks gives undefined or false, not an
 * error. The tables are independent: a new status must be entered in each one that should react to
 * it.
 */
import type { ColorName } from '@/ui/colors'

// What the status card says for each status. Statuses are compared exactly, case
// included: the card knows "Waiting on Pipe" with a small "o", while the status-to-screen
// rule knows "Waiting On Pipe".

export type CardLine = {
  /**
   * Several keys belong to one line in one colour, as with the two LEAK_FREE_TEXT parts under
   * "Leak Inactive".
   */
  keys: readonly string[]
  colour: ColorName
  // The line stands only when the card is given a sensor id.
  needsSensorId?: boolean
}

export type StatusCardContent = {
  title: { key: string; colour: ColorName }
  body: readonly CardLine[]
  /**
   * Set for "High Usage" alone; the other entries leave it undefined, which has to read as no.
   */
  answerButtons?: boolean
}

/**
 * Three statuses share this one object, so an edit here changes the card for "On Pipe", "Waiting
 * on Pipe" and "Installed" together.
 */
const installed: StatusCardContent = {
  title: { key: 'QV_INSTALLED', colour: 'white' },
  body: [
    { keys: ['ON_PIPE_SUBTITLE'], colour: 'quorvelblue', needsSensorId: true },
    { keys: ['ON_PIPE_SUBTITLE_2'], colour: 'quorvelblue' },
    { keys: ['WAITING_ON_PIPE_MESSAGE'], colour: 'white' },
    { keys: ['WAITING_ON_PIPE_MESSAGE_1'], colour: 'white' },
    { keys: ['WAITING_ON_PIPE_MESSAGE_2'], colour: 'white' },
  ],
}

const CONTENT = new Map<string, StatusCardContent>([
  ['On Pipe', installed],
  ['Waiting on Pipe', installed],
  ['Installed', installed],
  [
    'Leak Inactive',
    {
      title: { key: 'LEAK_FREE_HEADING', colour: 'white' },
      body: [
        { keys: ['LEAK_FREE_SUBHEADING'], colour: 'quorvelblue' },
        { keys: ['LEAK_FREE_TEXT_PART_1', 'LEAK_FREE_TEXT_PART_2'], colour: 'white' },
      ],
    },
  ],
  [
    'Cust Repaired',
    {
      title: { key: 'THANKS_LET_US_KNOW_TITLE', colour: 'white' },
      body: [{ keys: ['THANKS_LET_US_KNOW_MESSAGE'], colour: 'white' }],
    },
  ],
  [
    'EngineerLeakRepaired',
    {
      title: { key: 'ALL_FIXED_HEADING', colour: 'white' },
      body: [
        { keys: ['ALL_FIXED_SUBHEADING'], colour: 'white' },
        { keys: ['ALL_FIXED_COPY'], colour: 'white' },
      ],
    },
  ],
  [
    'Leak Active',
    {
      title: { key: 'QV_LEAK_ACTIVE', colour: 'red' },
      body: [{ keys: ['LEAK_DETECTED_MESSAGE'], colour: 'white' }],
    },
  ],
  [
    'High Usage',
    {
      title: { key: 'QV_HIGH_USAGE', colour: 'orange' },
      body: [
        { keys: ['HIGH_FLOW_SUBTITLE'], colour: 'orange' },
        { keys: ['IVE_DETECTED_HIGH_FLOW'], colour: 'white' },
      ],
      answerButtons: true,
    },
  ],
])

export function statusCardContent(status: unknown): StatusCardContent | undefined {
  // The type check lets null, a number or an absent status end as undefined, the same result as an
  // unlisted text such as "Waiting On Pipe".
  return typeof status === 'string' ? CONTENT.get(status) : undefined
}

/**
 * "High Usage" and "EngineerLeakRepaired" have card content yet are left out here, so
 * offersNetworkChange answers false for them.
 */
const DOTS_STATUSES: ReadonlySet<unknown> = new Set([
  'Leak Active',
  'Leak Inactive',
  'On Pipe',
  'Waiting on Pipe',
  'Installed',
  'Cust Repaired',
])

export function offersNetworkChange(status: unknown): boolean {
  return DOTS_STATUSES.has(status)
}

const LEAK_FREE_BOX_STATUSES: ReadonlySet<unknown> = new Set([
  'Leak Inactive',
  'Cust Repaired',
  'EngineerLeakRepaired',
  'High Usage',
])

export function showsLeakFreeBox(status: unknown): boolean {
  return LEAK_FREE_BOX_STATUSES.has(status)
}
