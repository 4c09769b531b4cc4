/**
 * Time as a replaceable service; sleep counts in milliseconds and resolves with no value.
 */
export interface Clock {
  now(): Date
  sleep(ms: number): Promise<void>
}
