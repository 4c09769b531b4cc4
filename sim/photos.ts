/*
 * Serves the installation picture of one sensor: read, upload and delete on a single path. A
 * request passes the path match, then the token, then the check that the account owns the device,
 * and only then reaches its method, so the three handlers can rely on a sensor that belongs to the
 * caller. The picture lives on the sensor record in the shared state, with null for none.
 */
import type { InstallPhotoRecord } from '@/sim/cloudTypes'
import type { SimContext } from '@/sim/context'
import { byMethod, json, notFound, type Outcome, type SimRequest } from '@/sim/http'
import { isObject } from '@/sim/json'
import { serverTime } from '@/sim/time'

const photoPath = /^\/v2\.0\/devices\/([^/]+)\/installation-pictures$/
/**
 * Groups of four with optional padding: "QUI=" passes, "QUI" does not. The empty string also
 * matches, which is why parseUpload tests for it separately.
 */
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

export type PhotoUpload = { picture: { file_content: string; extension: 'jpg' } }

function parseUpload(body: unknown): PhotoUpload | string {
  if (!isObject(body) || !isObject(body.picture)) return 'picture is required'
  const { file_content, extension } = body.picture
  if (
    typeof file_content !== 'string' ||
    file_content === '' ||
    !base64Pattern.test(file_content)
  ) {
    return 'picture.file_content must be base64'
  }
  if (extension !== 'jpg') return 'picture.extension must be "jpg"'
  return { picture: { file_content, extension } }
}

export function handlePhotos(ctx: SimContext, req: SimRequest): Outcome | Promise<Outcome> {
  const match = photoPath.exec(req.path)
  if (!match) return notFound()
  const { state } = ctx
  const token = req.headers.lctoken
  const accountId = token === undefined ? undefined : state.tokens.get(token)
  const account = state.accounts.find((candidate) => candidate.accountId === accountId)
  // The photo service takes the login token only from its own header.
  if (!account)
    return json(401, { message: token === undefined ? 'lctoken required' : 'Invalid token' })
  // Anything but digits becomes NaN, which equals no cloud id, so a malformed id ends in the same
  // 404 as an unknown one.
  const cloudId = /^\d+$/.test(match[1] ?? '') ? Number(match[1]) : NaN
  const sensor = account.deviceIds.includes(cloudId)
    ? state.sensors.find((candidate) => candidate.cloudId === cloudId)
    : undefined
  if (!sensor) return json(404, { message: 'Device not found on this account' })

  return byMethod(req, {
    // No picture yet is an empty record, not a failure.
    GET: () => json(200, sensor.photo ?? {}),
    PUT: () => {
      // The prefix test lets a charset parameter through; a missing header counts as empty and
      // gets 415.
      if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
        return json(415, { message: 'Content-Type must be application/json' })
      }
      const upload = parseUpload(req.body)
      if (typeof upload === 'string') return json(400, { message: upload })
      // Both sizes hold the uploaded text unchanged, as nothing is resized here.
      const photo: InstallPhotoRecord = {
        created: serverTime(ctx.now()),
        body_800: upload.picture.file_content,
        body_200: upload.picture.file_content,
      }
      sensor.photo = photo
      return json(200, { created: photo.created, message: 'Picture uploaded' })
    },
    DELETE: () => {
      if (!sensor.photo) return json(404, { message: 'No picture' })
      sensor.photo = null
      return json(200, { message: 'Picture deleted' })
    },
  })
}
