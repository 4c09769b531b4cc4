// A phone always waits the full times: the sensor's firmware and the cloud need them.
export const setupWaitScale = 1
