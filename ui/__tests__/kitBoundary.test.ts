/*
 * Pipes made-up source through the project's ESLint under a `ui/` file name, then checks which
 * lines are reported as errors.
 */
import { spawnSync } from 'node:child_process'
import path from 'node:path'

type LintMessage = { line: number; ruleId: string | null; severity: number }

// The lint run a file of the kit would get, for source that is never written to disk.
function lintAsKitFile(source: string): LintMessage[] {
  // Both the relative binary path and the probe's name resolve from the root, two folders up.
  const run = spawnSync(
    'node_modules/.bin/eslint',
    ['--stdin', '--stdin-filename', 'ui/KitProbe.tsx', '--format', 'json'],
    { cwd: path.resolve(__dirname, '../..'), input: source, encoding: 'utf8' },
  )
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[]
  return result?.messages ?? []
}

describe('the UI kit’s boundary', () => {
  it('stops a kit file reaching a service or a screen, by import or by require', () => {
    const messages = lintAsKitFile(
      [
        "import { request } from '@/services/http'",
        "const onPipe = require('@/screens/status/OnPipeScreen')",
        'export const reached = [request, onPipe]',
        '',
      ].join('\n'),
    )
    const errorLines = messages.filter((m) => m.severity === 2).map((m) => m.line)
    expect(errorLines).toEqual([1, 2])
  }, 60_000)
})
