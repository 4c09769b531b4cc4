import { appApi } from '@/config/environment'
import { type HttpMethod, type HttpResult, type JsonBody, sendRequest } from '@/services/http'
import { hasBody, isRecord } from '@/services/judge'

export const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
}

type PathKey = {
  [K in keyof typeof appApi]: (typeof appApi)[K] extends `/${string}` ? K : never
}[keyof typeof appApi]

type CallOptions = {
  method?: HttpMethod
  headers?: Readonly<Record<string, string>>
}

export function callBackend(
  name: string,
  path: PathKey,
  body: JsonBody,
  { method = 'POST', headers = JSON_HEADERS }: CallOptions = {},
): Promise<HttpResult> {
  return sendRequest({ name, method, url: appApi.API_BASE_URL + appApi[path], headers, body })
}

// The body of a judged reply when it is a JSON object with something in it.
export function recordBody(result: HttpResult): Record<string, unknown> | undefined {
  if (result.kind !== 'reply' || !hasBody(result.body) || !isRecord(result.body)) return undefined
  return result.body
}

// Replies are typed as they can arrive (every field optional), so a record body may be
// read through its reply type; each field is still judged before use.
export function replyAs<T extends object>(result: HttpResult): T | undefined {
  return recordBody(result) as T | undefined
}
