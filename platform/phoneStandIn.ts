import { buildSettings } from '@/config/settings'

// The browser build has no Wi-Fi radio and no permission prompts: the simulator's stand-in
// for the phone answers for them, and its control endpoints decide what it answers, so
// every branch of the set-up road can be walked in the preview.

export type PhoneAnswer = { status: number; body: unknown } | { status: 'unreachable' }

// Joining can take the stand-in a moment; it never takes this long.
const ANSWER_WITHIN_MS = 15_000

export async function askPhone(
  path: string,
  body?: Readonly<Record<string, unknown>>,
): Promise<PhoneAnswer> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), ANSWER_WITHIN_MS)
  try {
    const response = await fetch(buildSettings.wifiRadioUrl + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    })
    const text = await response.text()
    let parsed: unknown
    try {
      parsed = text === '' ? undefined : JSON.parse(text)
    } catch {
      parsed = undefined
    }
    return { status: response.status, body: parsed }
  } catch {
    return { status: 'unreachable' }
  } finally {
    clearTimeout(timer)
  }
}

export function fieldOf(answer: PhoneAnswer, field: string): unknown {
  if (answer.status === 'unreachable') return undefined
  const { body } = answer
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[field]
    : undefined
}

export function reasonOf(answer: PhoneAnswer): string {
  if (answer.status === 'unreachable') return 'unreachable'
  const reason = fieldOf(answer, 'error')
  return typeof reason === 'string' ? reason : `status ${answer.status}`
}
