/*
 * Answers requests for static content: language catalogues, supported app versions, legal pages,
 * tenant brands and news pictures. handleContent tries one path pattern after another and hands
 * the first match to byMethod, so a known path with a wrong method gets 405 and an unknown path
 * 404. Catalogue overrides and tenants are looked up in the context on each request, so a change
 * to them shows in the next answer, while the pictures are drawn once at load.
 */
import { builtInCatalogue } from '@/sim/catalogues'
import { deviceStatuses } from '@/sim/cloudTypes'
import type { SimContext } from '@/sim/context'
import { byMethod, json, notFound, text, type Outcome, type SimRequest } from '@/sim/http'
import { newsPictureColours, newsSlug } from '@/sim/news'
import { gradientPng, hexColour } from '@/sim/png'

/**
 * The keys double as the list of countries with legal pages: UK is served, while FR fits the path
 * pattern but gets 404.
 */
const legalCountries: Record<string, string> = {
  UK: 'United Kingdom',
  IE: 'Ireland',
  US: 'United States',
  DK: 'Denmark',
  SE: 'Sweden',
  NL: 'the Netherlands',
}

/**
 * Both arguments go into the markup unescaped, so they must already be valid HTML.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#0b1b52;color:#fff;line-height:1.5}h1,h2{color:#22D4C6}a{color:#22D4C6}</style>
</head><body>${body}</body></html>`
}

function legalPage(kind: 'terms' | 'privacy', country: string): string {
  const name = legalCountries[country] ?? country
  const title = kind === 'terms' ? 'Terms and Conditions' : 'Privacy Policy'
  const paragraphs =
    kind === 'terms'
      ? [
          `These terms apply to the Quorvel service in ${name}.`,
          'The sensor and the app tell you about leaks and high water use; they do not replace a plumber.',
          'You can close your account at any time by writing to our support team.',
        ]
      : [
          `This notice explains how Quorvel handles personal data in ${name}.`,
          'We use your contact details and your sensor readings only to provide the service you asked for.',
          'We never sell your data and never share it for marketing without your permission.',
        ]
  return htmlPage(
    `${title} (${country})`,
    `<h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`,
  )
}

const newsPictures = new Map(
  deviceStatuses.map((status) => {
    const [top, bottom] = newsPictureColours[status]
    return [`${newsSlug(status)}@2x.png`, gradientPng(96, 48, hexColour(top), hexColour(bottom))]
  }),
)

const cataloguePath = /^\/assets\/appstaticdata\/i18n\/6\.1\/([^/]+)\.json$/
const legalPath = /^\/assets\/terms\/(terms|privacy)_([A-Z]{2})\.html$/
const brandPath = /^\/brands\/([^/]+)\/v4\/([^/]+)\.json$/
const newsPath = /^\/assets\/news\/([^/]+)$/

export function handleContent(ctx: SimContext, req: SimRequest): Outcome | Promise<Outcome> {
  const catalogue = cataloguePath.exec(req.path)
  if (catalogue) {
    return byMethod(req, {
      GET: () => {
        const code = catalogue[1] ?? ''
        // An override wins over the built-in catalogue. The result is stringified here and sent
        // with a content type, because writeReply would encode a string without one a second time.
        const served = ctx.catalogueOverrides.get(code) ?? builtInCatalogue(code, ctx.warn)
        return served === undefined
          ? notFound()
          : {
              status: 200,
              body: JSON.stringify(served),
              contentType: 'application/json; charset=utf-8',
            }
      },
    })
  }
  if (req.path === '/assets/appstaticdata/latestsupportedappversions.json') {
    return byMethod(req, { GET: () => json(200, { ios: '6.1.0', android: '6.1.0' }) })
  }
  const legal = legalPath.exec(req.path)
  if (legal) {
    const [, kind, country] = legal
    return byMethod(req, {
      GET: () =>
        country !== undefined &&
        country in legalCountries &&
        (kind === 'terms' || kind === 'privacy')
          ? text(200, legalPage(kind, country), 'text/html; charset=utf-8')
          : notFound(),
    })
  }
  const brand = brandPath.exec(req.path)
  if (brand) {
    const [, folder, file] = brand
    return byMethod(req, {
      GET: () => {
        // Folder and file name must be the same tenant id: /brands/abc/v4/xyz.json gets 404 even
        // when both tenants exist.
        const tenant =
          folder === file && folder !== undefined ? ctx.state.tenants[folder] : undefined
        return tenant ? json(200, tenant.brand) : notFound()
      },
    })
  }
  const news = newsPath.exec(req.path)
  if (news) {
    return byMethod(req, {
      GET: () => {
        // The path is not percent-decoded, so the name must arrive with a plain @; %40 finds no
        // picture.
        const picture = newsPictures.get(news[1] ?? '')
        return picture ? { status: 200, body: picture, contentType: 'image/png' } : notFound()
      },
    })
  }
  return notFound()
}
