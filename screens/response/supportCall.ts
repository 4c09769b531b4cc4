// A number to dial comes from the tenant's brand file or the catalogue: only a leading "+"
// and digits go into the link, so nothing else a downloaded text holds can reach the dialler.
// A stored number with anything but the usual separators is not trusted at all.
const DIALLABLE = /^\+?[\d\s\-.()]+$/

function telLink(number: string): string | undefined {
  if (!DIALLABLE.test(number.trim())) return undefined
  const digits = number.replace(/\D/g, '')
  if (digits === '') return undefined
  return `tel:${number.trim().startsWith('+') ? '+' : ''}${digits}`
}

// The tenant's own support line when one is stored and usable, else the market's.
export function supportCallLink(
  stored: string | undefined,
  catalogueNumber: string,
): string | undefined {
  const tenant = stored === undefined || stored.trim() === '' ? undefined : telLink(stored)
  return tenant ?? telLink(catalogueNumber.replace(/\s/g, ''))
}
