import { format } from 'node:util'

type Level = 'error' | 'warn'

// Warnings that say nothing about the code under test:
const EXPECTED_WARNINGS: readonly (string | RegExp)[] = [
  // the stack navigator still reaches for InteractionManager;
  'InteractionManager has been deprecated',
  // the modal route carries its content and its close handler as parameters, and
  // navigation state is never persisted, so nothing needs it serialisable. Any other
  // route's parameters stay plain values;
  /^Non-serializable values were found in the navigation state\. Check:\n\n(?:[^\n]* > )?MODAL > params[.[]/,
  // React Native's own lists still call findNodeHandle, which StrictMode reports.
  'findNodeHandle is deprecated in StrictMode',
]

export function isExpectedWarning(text: string): boolean {
  return EXPECTED_WARNINGS.some((expected) =>
    typeof expected === 'string' ? text.includes(expected) : expected.test(text),
  )
}

const printed: string[] = []

// The lines caught since the last look, emptied as they are handed over.
export function takePrinted(): string[] {
  return printed.splice(0)
}

// Where a caught line is still printed, so its stack shows beside the test that printed it.
export const consoleEcho: Record<Level, (...args: unknown[]) => void> = {
  error: () => undefined,
  warn: () => undefined,
}

function failOnPrinted(): void {
  const lines = takePrinted()
  if (lines.length > 0) throw new Error(`The test printed:\n${lines.join('\n')}`)
}

// Any other warning or error fails the test it was printed in, so a new act(...) warning or
// an unhandled navigation action stands out instead of scrolling past.
export function failOnConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    consoleEcho[level] = console[level]
    console[level] = (...args: unknown[]) => {
      const text = format(...args)
      if (isExpectedWarning(text)) return
      printed.push(`console.${level}: ${text.split('\n')[0] ?? ''}`)
      consoleEcho[level](...args)
    }
  }
  afterEach(failOnPrinted)
  afterAll(failOnPrinted)
}
