import type { Page } from 'playwright-core'

type Watched = Window & { __longTasks?: number[]; __longTaskObserver?: PerformanceObserver }

// Chromium reports every task that held the main thread for more than 50 ms: a frame that
// took that long. Watching starts afresh at each call.
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as Watched
    w.__longTaskObserver?.disconnect()
    w.__longTasks = []
    w.__longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks?.push(Math.round(entry.duration))
    })
    w.__longTaskObserver.observe({ type: 'longtask' })
  })
}

export async function longTasksSince(page: Page): Promise<number[]> {
  return page.evaluate(() => [...((window as Watched).__longTasks ?? [])])
}
