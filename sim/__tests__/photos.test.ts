/*
 * Exercises the installation pictures of a sensor on the photos port: reading, uploading and
 * deleting with a token in a header. One sign-in serves the whole run and nothing is reset in
 * between, so the tests share the stored picture and their order matters.
 */
import type { Simulator } from '@/sim/server'
import { send, signIn, start } from '@/sim/__tests__/helpers'

let sim: Simulator
let token: string

const picture = (cloudId: number) => `${sim.urls.photos}${cloudId}/installation-pictures`

beforeAll(async () => {
  sim = await start()
  token = await signIn(sim, 'photo@demo.quorvel.example')
})

afterAll(async () => {
  await sim.close()
})

it('takes the token only from the lctoken header', async () => {
  expect((await send(picture(2018), { method: 'GET' })).status).toBe(401)
  const inBody = await send(picture(2018), {
    method: 'PUT',
    body: { token, picture: { file_content: 'AAAA', extension: 'jpg' } },
  })
  expect(inBody.status).toBe(401)
  const read = await send(picture(2018), { method: 'GET', headers: { lctoken: token } })
  // The seeded picture must still be there, since a deleted one has no created field. This test
  // therefore has to run before the next, which leaves sensor 2018 without a picture.
  expect(read.body).toMatchObject({
    created: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
  })
})

it('stores an upload, answers an empty record once it is deleted', async () => {
  const headers = { lctoken: token }
  const upload = await send(picture(2018), {
    method: 'PUT',
    headers,
    body: { picture: { file_content: 'iVBORw0KGgo=', extension: 'jpg' } },
  })
  expect(upload.status).toBe(200)
  expect((await send(picture(2018), { method: 'GET', headers })).body).toMatchObject({
    body_800: 'iVBORw0KGgo=',
  })
  await send(picture(2018), { method: 'DELETE', headers })
  expect((await send(picture(2018), { method: 'GET', headers })).body).toEqual({})
})

it('refuses a sensor of another account', async () => {
  // The token is valid, so the reply is 404 and not 401.
  expect((await send(picture(2008), { method: 'GET', headers: { lctoken: token } })).status).toBe(
    404,
  )
})
