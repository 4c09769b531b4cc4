import { createFakeServices } from '@/test/fakes'

// Stands in for the platform's default set in every jest run.
export const defaultServices = createFakeServices()
