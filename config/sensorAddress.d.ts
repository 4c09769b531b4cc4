export declare const SENSOR_FIRMWARE_URL: string
export declare function phoneSensorUrl(setting: string | undefined): string
