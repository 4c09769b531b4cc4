export interface Clock {
  now(): Date
  // An aborted sleep ends at once and its timer is cleared: a wait that lost its race (a
  // request's deadline after the reply came) holds no timer for the rest of its time.
  sleep(ms: number, signal?: AbortSignal): Promise<void>
}
