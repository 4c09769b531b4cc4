import { join } from 'node:path'

import { isObject } from '@/sim/json'

export type Catalogue = Record<string, string | readonly string[]>

// The download codes the app asks for, and the built-in catalogue file behind each. The
// Swedish texts answer both "se" and "sv"; "us" is the United States English catalogue.
const sources: Record<string, { files: string[]; exports: string[] }> = {
  en: { files: ['en'], exports: ['en'] },
  ie: { files: ['ie'], exports: ['ie'] },
  us: { files: ['enUS'], exports: ['enUS'] },
  da: { files: ['da'], exports: ['da'] },
  nl: { files: ['nl'], exports: ['nl'] },
  se: { files: ['se', 'sv'], exports: ['se', 'sv'] },
  sv: { files: ['se', 'sv'], exports: ['se', 'sv'] },
}

export const downloadCodes = Object.keys(sources)

const catalogueDir = join(__dirname, '..', 'i18n', 'catalogues')
const reported = new Set<string>()

export function isCatalogue(value: unknown): value is Catalogue {
  return (
    isObject(value) &&
    Object.values(value).every(
      (text) =>
        typeof text === 'string' ||
        (Array.isArray(text) && text.every((item) => typeof item === 'string')),
    )
  )
}

function loadFile(
  file: string,
  exportNames: string[],
  warn: (message: string) => void,
): Catalogue | undefined {
  let module: unknown
  try {
    // Required lazily, and a missing file is retried on the next download: the catalogues are
    // written while the stand-ins run, and a language that is not built in yet is simply absent.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require(join(catalogueDir, file))
  } catch (error) {
    const missing = error instanceof Error && 'code' in error && error.code === 'MODULE_NOT_FOUND'
    if (!missing && !reported.has(file)) {
      reported.add(file)
      warn(`sim: the built-in catalogue ${file} could not be loaded`)
    }
    return undefined
  }
  if (!isObject(module)) return undefined
  for (const name of [...exportNames, 'default']) {
    const candidate = downloadForm(module[name])
    if (candidate) return candidate
  }
  return undefined
}

// The Swedish table writes its month labels as numbers; a downloaded catalogue holds texts
// only, so the file carries each number as its digits.
function downloadForm(table: unknown): Catalogue | undefined {
  if (!isObject(table)) return undefined
  const form = Object.fromEntries(
    Object.entries(table).map(([key, value]) => [
      key,
      typeof value === 'number' ? String(value) : value,
    ]),
  )
  return isCatalogue(form) ? form : undefined
}

/** The built-in catalogue behind a download code, or undefined when there is none yet. */
export function builtInCatalogue(
  code: string,
  warn: (message: string) => void,
): Catalogue | undefined {
  const source = sources[code]
  if (!source) return undefined
  for (const file of source.files) {
    const catalogue = loadFile(file, source.exports, warn)
    if (catalogue) return catalogue
  }
  return undefined
}
