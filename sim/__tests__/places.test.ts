/*
 * Sends address searches to the simulated place service and checks how it treats the type and
 * country filters. A refused or empty search is told apart by the status inside the body.
 */
import type { Simulator } from '@/sim/server'
import { send, start } from '@/sim/__tests__/helpers'

let sim: Simulator

beforeAll(async () => {
  sim = await start()
})

afterAll(async () => {
  await sim.close()
})

async function autocomplete(query: Record<string, string>) {
  // URLSearchParams encodes the bars between types and the spaces in the input, so the tests can
  // write them plainly.
  const search = new URLSearchParams({ key: 'test-key', ...query }).toString()
  const reply = await send(`${sim.urls.places}/maps/api/place/autocomplete/json?${search}`, {
    method: 'GET',
  })
  return reply.body as { status: string; predictions: { description: string }[] }
}

describe('the place search filter', () => {
  // The last row lists six types, one over the limit. The middle one uses post_code, while the
  // known name is postal_code.
  it.each([
    ['a collection mixed with single types', 'geocode|address|post_code|sublocality'],
    ['a type the service does not know', 'post_code'],
    ['more than five types', 'route|premise|subpremise|locality|postal_code|country'],
  ])('refuses %s as the real service does', async (_case, types) => {
    expect(await autocomplete({ input: 'Mill Lane', types })).toMatchObject({
      status: 'INVALID_REQUEST',
      predictions: [],
    })
  })

  it('keeps to addresses in the one country asked for', async () => {
    const london = await autocomplete({ input: 'London', types: 'address', components: 'country:gb' })
    expect(london.predictions.map((p) => p.description)).toEqual(['8 Abbey Road, London NW8 9AY, UK'])
    // Mill Lane finds nothing once the search is limited to another country.
    const elsewhere = await autocomplete({ input: 'Mill Lane', types: 'address', components: 'country:dk' })
    expect(elsewhere.status).toBe('ZERO_RESULTS')
  }) // prettier-ignore
})
