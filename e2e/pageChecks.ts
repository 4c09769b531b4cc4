import type { Page } from 'playwright-core'

// Texts that something else is drawn over or under: a line of visible text must not cross
// a box that paints (a background, a picture) unless that box holds the text. Boxes as big as
// the screen are backgrounds and are left out; so is text scrolled out of its container,
// which is cut rather than covered. Check with no dialog or menu open, which cover on purpose.
export async function overlappingTexts(page: Page): Promise<string[]> {
  // No named helpers inside: the page runs this function's source as it stands.
  return page.evaluate(() => {
    const screenArea = innerWidth * innerHeight
    const painted: { el: Element; r: DOMRect }[] = []
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const r = el.getBoundingClientRect()
      if (r.width < 1 || r.height < 1 || r.width * r.height > 0.5 * screenArea) continue
      const style = getComputedStyle(el)
      const fill = style.backgroundColor.match(/[\d.]+/g)
      const opaque = fill !== null && (fill.length < 4 || Number(fill[3]) > 0)
      const picture =
        el.tagName === 'svg' || el.tagName === 'IMG' || style.backgroundImage !== 'none'
      if ((opaque || picture) && style.visibility !== 'hidden') painted.push({ el, r })
    }
    const found = new Set<string>()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim()
      const owner = node.parentElement
      if (text === '' || !owner) continue
      let clip = new DOMRect(0, 0, innerWidth, innerHeight)
      for (let n = owner.parentElement; n; n = n.parentElement) {
        if (getComputedStyle(n).overflow === 'visible') continue
        const r = n.getBoundingClientRect()
        const left = Math.max(clip.left, r.left)
        const top = Math.max(clip.top, r.top)
        clip = new DOMRect(
          left,
          top,
          Math.min(clip.right, r.right) - left,
          Math.min(clip.bottom, r.bottom) - top,
        )
      }
      const range = document.createRange()
      range.selectNodeContents(node)
      for (const line of Array.from(range.getClientRects())) {
        const left = Math.max(line.left, clip.left)
        const right = Math.min(line.right, clip.right)
        const top = Math.max(line.top, clip.top)
        const bottom = Math.min(line.bottom, clip.bottom)
        if (right - left < 2 || bottom - top < 2) continue
        for (const box of painted) {
          if (box.el.contains(owner) || owner.contains(box.el)) continue
          const wide = Math.min(right, box.r.right) - Math.max(left, box.r.left)
          const high = Math.min(bottom, box.r.bottom) - Math.max(top, box.r.top)
          if (wide < 2 || high < 2) continue
          const what = `<${box.el.tagName.toLowerCase()}> "${(box.el.textContent ?? '').trim().slice(0, 24)}"`
          found.add(`"${text.slice(0, 30)}" crosses ${what}`)
        }
      }
    }
    return [...found]
  })
}

export type TabStop = { name: string; visible: boolean }

// Presses Tab from the top of the page until focus comes round again, and tells what each
// stop is and whether a person could see it.
export async function tabStops(page: Page, limit = 40): Promise<TabStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const stops: TabStop[] = []
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab')
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null
      if (!el || el === document.body) return null
      const r = el.getBoundingClientRect()
      let visible = r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0
      visible &&= r.left < innerWidth && r.top < innerHeight
      for (let n: HTMLElement | null = el; n && visible; n = n.parentElement) {
        const style = getComputedStyle(n)
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) visible = false
      }
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30)
      return { name: `${el.tagName.toLowerCase()} ${name}`, visible }
    })
    if (stop === null || stops.some((s) => s.name === stop.name)) break
    stops.push(stop)
  }
  return stops
}
