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

// What is wrong with the header in sight: its title cut short (an ellipsis on one line, or
// more lines than it may show), running out of the header or under the items either side of
// it (the back or menu button, the tenant logo), and any of these reaching down into the
// screen's content (the rule under the header, a card). An empty list when all is well.
export async function headerFaults(page: Page): Promise<string[]> {
  // No named helpers inside: the page runs this function's source as it stands.
  return page.evaluate(() => {
    const shown = (el: Element): boolean =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    const titles = Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]'))
    const inSight = titles.filter(shown)
    const title = inSight[0]
    if (inSight.length !== 1 || !(title instanceof HTMLElement)) {
      return [`${inSight.length} header titles in sight`]
    }
    const name = `"${(title.textContent ?? '').slice(0, 40)}"`
    // The navigator stands the title in a container on one row with the left and right
    // items' containers, and the row in the header.
    const row = title.parentElement?.parentElement
    const header = row?.parentElement
    if (!row || !header || row.children.length !== 3) return [`${name} is not on a header row`]
    const faults: string[] = []
    const h = header.getBoundingClientRect()
    const t = title.getBoundingClientRect()
    // Boxes that overlap by a pixel meet, and so do boxes side by side closer than a gap.
    const crossing = (a: DOMRect, b: DOMRect, gap = -1): boolean =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) >= -gap &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) >= 1
    const within = (a: DOMRect, b: DOMRect): boolean =>
      a.left >= b.left - 0.5 &&
      a.right <= b.right + 0.5 &&
      a.top >= b.top - 0.5 &&
      a.bottom <= b.bottom + 0.5
    const what = (el: Element): string => {
      const label = el.getAttribute('aria-label') ?? el.getAttribute('data-testid')
      return `<${el.tagName.toLowerCase()}${label === null ? '' : ` ${label}`}>`
    }

    if (title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1) {
      faults.push(`${name} is cut`)
    }
    if (!within(t, h)) faults.push(`${name} runs out of the header`)
    const sides = [row.children[0], row.children[2]]
    const items = sides
      .flatMap((side) => (side ? Array.from(side.querySelectorAll('*')) : []))
      .filter((el) => {
        // A drawing counts as one box; its shapes lie inside it.
        if (el.parentElement?.closest('svg')) return false
        const r = el.getBoundingClientRect()
        return r.width >= 1 && r.height >= 1 && shown(el)
      })
    for (const item of items) {
      const r = item.getBoundingClientRect()
      if (crossing(t, r, 4)) faults.push(`${name} runs under or touches ${what(item)}`)
      if (!within(r, h)) faults.push(`${what(item)} hangs out of the header`)
    }
    const logo = row.querySelector('[data-testid="tenant-logo"]')
    if (logo) {
      const r = logo.getBoundingClientRect()
      if (Math.round(r.width) !== 100 || Math.round(r.height) !== 50) {
        faults.push(`the logo is ${Math.round(r.width)} × ${Math.round(r.height)}`)
      }
    }

    // The screen beneath: anything it paints (a fill, a border, a picture) that reaches into
    // the title or an item. Boxes as big as half the screen are backgrounds.
    const screenArea = innerWidth * innerHeight
    const drawn = [title, ...items]
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (header.contains(el) || el.contains(header)) continue
      const r = el.getBoundingClientRect()
      if (r.width < 1 || r.height < 1 || r.width * r.height > 0.5 * screenArea) continue
      const style = getComputedStyle(el)
      const fill = style.backgroundColor.match(/[\d.]+/g)
      const filled = fill !== null && (fill.length < 4 || Number(fill[3]) > 0)
      const bordered = ['top', 'right', 'bottom', 'left'].some(
        (side) => style.getPropertyValue(`border-${side}-width`) !== '0px',
      )
      const picture =
        el.tagName === 'svg' || el.tagName === 'IMG' || style.backgroundImage !== 'none'
      if (!(filled || bordered || picture) || !shown(el)) continue
      const box = `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`
      for (const mine of drawn) {
        if (crossing(mine.getBoundingClientRect(), r)) {
          faults.push(
            `${mine === title ? name : what(mine)} meets the screen's ${what(el)} at ${box}`,
          )
        }
      }
    }
    return [...new Set(faults)]
  })
}
