// The browser preview has no sensor to reach: unset, it talks to the stand-in of `sim/`.
export const defaultSensorUrl = (standIn: string): string => standIn
