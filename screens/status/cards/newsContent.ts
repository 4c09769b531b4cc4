import type { ContentEntry, NewsRecord } from '@/services/backendReplies'
import { decodeBase64Utf8 } from '@/services/base64'
import { isRecord } from '@/services/judge'

// The news reply nests its content: each entry's body is base64 of a UTF-8 JSON text;
// inside it the status news are plain texts, while every tip's title and body are base64
// again. Danish and Swedish letters only survive when the bytes are read as UTF-8.

export const NEWS_TYPE = 'M001'
export const TIPS_TYPE = 'M002'

export type NewsItem = {
  header: string
  body: string
  image?: string
  link?: string
  linkText: string
}

export type TipText = { title: string; body: string }

type RandomSource = () => number

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

function contentOf(record: NewsRecord | null | undefined): readonly unknown[] {
  const content = record?.content
  return Array.isArray(content) ? content : []
}

function entriesOfType(record: NewsRecord | null | undefined, type: string): ContentEntry[] {
  return contentOf(record).filter(
    (entry): entry is ContentEntry => isRecord(entry) && entry.type === type,
  )
}

// Undefined when the body is not strict base64, not UTF-8 or not JSON.
export function decodeEntryBody(entry: ContentEntry): unknown {
  if (typeof entry.body !== 'string') return undefined
  const json = decodeBase64Utf8(entry.body)
  if (json === undefined) return undefined
  try {
    return JSON.parse(json) as unknown
  } catch {
    return undefined
  }
}

function listIn(decoded: unknown, name: string): readonly unknown[] | undefined {
  if (!isRecord(decoded)) return undefined
  const list = decoded[name]
  return Array.isArray(list) ? list : undefined
}

// One undecodable news entry hides the tile: its item cannot be told apart from the rest.
export function newsDecodes(record: NewsRecord | null | undefined): boolean {
  const entries = entriesOfType(record, NEWS_TYPE)
  return entries.length > 0 && entries.every((entry) => decodeEntryBody(entry) !== undefined)
}

function asNewsItem(raw: Record<string, unknown>): NewsItem {
  return {
    header: text(raw.header),
    body: text(raw.body),
    image: typeof raw.image_2x === 'string' && raw.image_2x !== '' ? raw.image_2x : undefined,
    link:
      typeof raw.find_out_more_link === 'string' && raw.find_out_more_link !== ''
        ? raw.find_out_more_link
        : undefined,
    linkText: text(raw.find_out_more_text),
  }
}

// Each news entry in turn may replace the choice with its last item for the status; an
// entry without one clears the choice, and one whose item has no text ends the walk.
export function chooseNewsItem(
  record: NewsRecord | null | undefined,
  deviceState: unknown,
): NewsItem | undefined {
  if (typeof deviceState !== 'string') return undefined
  let choice: NewsItem | undefined
  for (const entry of entriesOfType(record, NEWS_TYPE)) {
    const decoded = decodeEntryBody(entry)
    if (decoded === undefined) return undefined
    const items = (listIn(decoded, 'state_based') ?? []).filter(isRecord)
    const candidate = items.filter((item) => item.device_status === deviceState).pop()
    if (candidate === undefined) return undefined
    const item = asNewsItem(candidate)
    if (item.body === '') return choice
    choice = item
  }
  return choice
}

export function tipsDecode(record: NewsRecord | null | undefined): boolean {
  const entries = entriesOfType(record, TIPS_TYPE)
  return (
    entries.length > 0 &&
    entries.every((entry) => (listIn(decodeEntryBody(entry), 'tips')?.length ?? 0) > 0)
  )
}

// A title or body that is not valid base64 of UTF-8 text is left empty; the rest shows.
function decodeTip(raw: unknown): TipText {
  const tip = isRecord(raw) ? raw : {}
  const decode = (value: unknown) =>
    typeof value === 'string' ? (decodeBase64Utf8(value) ?? '') : ''
  return { title: decode(tip.title), body: decode(tip.body) }
}

export function chooseTip(
  record: NewsRecord | null | undefined,
  random: RandomSource,
): TipText | undefined {
  let choice: TipText | undefined
  for (const entry of entriesOfType(record, TIPS_TYPE)) {
    const tips = listIn(decodeEntryBody(entry), 'tips')
    if (tips === undefined) return choice
    if (tips.length === 0) continue
    const position =
      tips.length === 1
        ? 0
        : Math.min(tips.length - 1, Math.max(0, Math.floor(random() * tips.length)))
    choice = decodeTip(tips[position])
  }
  return choice
}
