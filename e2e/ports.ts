import { APP_PORT, SETUP_WAIT_SCALE, SIM_BASE_PORT } from '@/scripts/ports'

// The web export was built with the same EXPO_PUBLIC_SIM_BASE_PORT, so it calls the
// simulator where these servers listen.
export { APP_PORT, SETUP_WAIT_SCALE, SIM_BASE_PORT }
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`
export const SIM_CONTROL_URL = `http://127.0.0.1:${SIM_BASE_PORT}/__sim`
