export { BrowserAlertHost as AlertHost } from '@/platform/alert/BrowserAlertHost'
