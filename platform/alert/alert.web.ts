/*
 * Makes the shared dialog queue the browser's alert service.
 */
import { browserDialogs } from '@/platform/alert/dialogQueue'
import type { AlertService } from '@/platform/alert/types'

export const alertService: AlertService = browserDialogs
