export type Logger = (line: string) => void

// Diagnostics are free-text lines on the console. Callers pass only what is safe to
// read back: a request's name, a status, a short message; never tokens, ids or bodies.
export const consoleLogger: Logger = (line) => console.log(line)
