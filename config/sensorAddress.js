// The sensor's firmware answers on this address, on the sensor's own access point, and
// nothing changes it. A phone build calls it unless EXPO_PUBLIC_SENSOR_URL names another
// address, and app.config.ts makes the build's one cleartext exception for the host of
// the same setting, so the address called and the address allowed cannot differ.
// Plain CommonJS: app.config.ts loads it in Node at build time as well.
const SENSOR_FIRMWARE_URL = 'http://192.168.7.1'

// The setting as a phone build reads it: unset or empty means the firmware's address.
function phoneSensorUrl(setting) {
  return setting !== undefined && setting !== '' ? setting : SENSOR_FIRMWARE_URL
}

module.exports = { SENSOR_FIRMWARE_URL, phoneSensorUrl }
