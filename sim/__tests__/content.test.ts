import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import { da } from '@/i18n/catalogues/da'
import { en } from '@/i18n/catalogues/en'
import { enUS } from '@/i18n/catalogues/enUS'
import { ie } from '@/i18n/catalogues/ie'
import { nl } from '@/i18n/catalogues/nl'
import { sv } from '@/i18n/catalogues/sv'
import type { Simulator } from '@/sim/server'
import { send, start } from '@/sim/__tests__/helpers'

let sim: Simulator

beforeAll(async () => {
  sim = await start()
})

afterAll(async () => {
  await sim.close()
})

const download = (code: string) =>
  send(`${sim.urls.content}/assets/appstaticdata/i18n/6.1/${code}.json`, { method: 'GET' })

describe('the catalogue downloads', () => {
  // A code with no table behind it answers 404, which the browser reports as a console error
  // on every start in that language.
  it.each<[string, TranslationCatalogue]>([
    ['en', en],
    ['ie', ie],
    ['us', enUS],
    ['da', da],
    ['nl', nl],
  ])('serve the built-in table behind the code %s', async (code, table) => {
    const reply = await download(code)
    expect(reply.status).toBe(200)
    expect(reply.body).toEqual(table)
  })

  // The Swedish table writes its month labels as numbers, which a downloaded catalogue may not
  // hold: the app would refuse the file as a failed download.
  it.each(['sv', 'se'])('serve the Swedish table under %s, its numbers as digits', async (code) => {
    const reply = await download(code)
    expect(reply.status).toBe(200)
    const served = reply.body as Record<string, unknown>
    expect(Object.values(served).every((value) => typeof value === 'string')).toBe(true)
    expect(served).toEqual(
      Object.fromEntries(
        Object.entries(sv).map(([key, value]) => [
          key,
          typeof value === 'number' ? String(value) : value,
        ]),
      ),
    )
    expect([served.M1_LABEL, served.M5_LABEL]).toEqual(['1', '28'])
  })

  it('answer 404 for a code the app never asks for', async () => {
    expect((await download('fr')).status).toBe(404)
  })
})
