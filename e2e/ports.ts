// The web export is built with no settings, so it calls the simulator on its default
// ports; the preview is served beside them.
export const APP_PORT = Number(process.env.E2E_APP_PORT) || 4300
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`
export const SIM_BASE_PORT = 4310
export const SIM_CONTROL_URL = `http://127.0.0.1:${SIM_BASE_PORT}/__sim`
