import { appApi } from '@/config/environment'
import { JSON_HEADERS, replyAs } from '@/services/backendCall'
import type { InstallPhotoRecord } from '@/services/backendReplies'
import { type HttpMethod, type JsonBody, notSent, sendRequest } from '@/services/http'
import { type CloudDeviceId, cloudDeviceIdSegment } from '@/services/ids'
import { retrieveToken } from '@/services/session'

// The installation-photo service takes the login token in its own header, not in the
// body. Its address holds the cloud device id, so the id must have the backend's form.

async function photoRequest<T extends object>(
  name: string,
  method: HttpMethod,
  deviceId: CloudDeviceId,
  body?: JsonBody,
): Promise<T | undefined> {
  const segment = cloudDeviceIdSegment(deviceId)
  if (segment === undefined) {
    notSent(name, 'the cloud device id is not of the expected form')
    return undefined
  }
  const token = await retrieveToken()
  const headers: Record<string, string> = { ...JSON_HEADERS }
  // Without a stored token the header is left out, never sent as "undefined".
  if (token !== undefined && token !== '') headers.lctoken = token
  const url = appApi.IMAGE_UPLOAD_URL + segment + appApi.IMAGE_UPLOAD_API
  return replyAs<T>(await sendRequest({ name, method, url, headers, body }))
}

export function fetchInstallPhoto(
  deviceId: CloudDeviceId,
): Promise<InstallPhotoRecord | undefined> {
  return photoRequest<InstallPhotoRecord>('install photo', 'GET', deviceId)
}

export function UploadInstallPhoto(
  photoBase64: string,
  deviceId: CloudDeviceId,
): Promise<Record<string, unknown> | undefined> {
  return photoRequest('install photo upload', 'PUT', deviceId, {
    picture: { file_content: photoBase64, extension: 'jpg' },
  })
}

export function deleteInstallPhoto(
  deviceId: CloudDeviceId,
): Promise<Record<string, unknown> | undefined> {
  return photoRequest('install photo removal', 'DELETE', deviceId)
}
