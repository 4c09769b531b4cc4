// Store links come from the tenant's brand file, downloaded data: only a secure page or
// one of the two app stores' own schemes is handed to the link opener.
const STORE_LINK = /^(?:https|market|itms-apps):\/\/\S+$/i

export function isStoreLink(link: string | undefined): link is string {
  return link !== undefined && STORE_LINK.test(link)
}
