import { SENSOR_FIRMWARE_URL } from '@/config/sensorAddress'

// A phone reaches the real sensor, on its access point, at the address its firmware fixes;
// loopback would be the phone itself.
export const defaultSensorUrl = (_standIn: string): string => SENSOR_FIRMWARE_URL
