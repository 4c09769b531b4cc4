import type { TranslationCatalogue } from '@/i18n/catalogueTypes'
import { da } from '@/i18n/catalogues/da'
import { en } from '@/i18n/catalogues/en'
import { enUS } from '@/i18n/catalogues/enUS'
import { ie } from '@/i18n/catalogues/ie'
import { nl } from '@/i18n/catalogues/nl'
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

  it('answer 404 for a code the app never asks for', async () => {
    expect((await download('fr')).status).toBe(404)
  })
})
