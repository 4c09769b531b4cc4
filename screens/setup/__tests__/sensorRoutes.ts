/*
 * Supplies scripted answers, keyed by request path, for a set-up in which the sensor and the cloud
 * both cooperate.
 */
import { Buffer } from 'buffer'

import { appApi } from '@/config/environment'
import type { Route } from '@/test/fakeTransport'

export const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')

export const HOME_SSID = base64('Home+/Net')

/**
 * Expects a password that is already percent-encoded and inserts it unchanged; a raw one would
 * give a path that the run's request does not match.
 */
export const pairPath = (pwd: string, ssid = HOME_SSID) => `/Pair?SSID=${ssid}&SECRET=${pwd}`

// A sensor that answers every step of the road, and a cloud that takes it onto the account.
export function goodSensorRoutes(pwd: string): Record<string, Route> {
  // Callers change a single step by spreading this object and then adding their own entry for the
  // same path.
  return {
    '/deviceping': { body: { qv_id: '2GLDNMR', error: 0 } },
    '/NetList': {
      body: {
        networks: [
          { ssid: HOME_SSID, rssi: -45, enc: 3 },
          { ssid: base64('Next Door'), rssi: '-67', enc: 4 },
        ],
        error: 0,
      },
    },
    [pairPath(pwd)]: { body: { message: 'TRY_TO_CONNECT', error: 0 } },
    '/Ping': { body: { status: 'connected', error: 0 } },
    '/Login': { body: { message: 'LOGIN_STARTED', error: 0 } },
    '/LoginStatus': { body: { message: 'logged', status: 'logged', error: 0 } },
    [appApi.MYADDTO]: { body: { message: 'Sensor added' } },
    [appApi.MYREMOVEFROM]: { body: { message: 'Sensor removed' } },
  }
}
