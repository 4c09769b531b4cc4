/*
 * Serves two kinds of HTML page under a two-letter language prefix: the support page and one
 * advice page for each known device status. The handler tries the support path first and the
 * advice path second, and a path matching neither ends in a not-found reply. The language code
 * from the path appears only in the support page's last paragraph; the other text stays the same.
 */
import { deviceStatuses } from '@/sim/cloudTypes'
import { htmlPage } from '@/sim/content'
import { byMethod, notFound, text, type Outcome, type SimRequest } from '@/sim/http'
import { newsSlug } from '@/sim/news'

const faqs = [
  [
    'Where do I fit the sensor?',
    'On the incoming mains pipe, close to the stop tap, on bare metal.',
  ],
  ['How long do the batteries last?', 'Around five years; the app tells you when they run low.'],
  [
    'What happens when a leak is found?',
    'You get an e-mail and a text message with a link into the app.',
  ],
]

function supportPage(language: string): string {
  return htmlPage(
    'Quorvel support',
    `<h1>Online Support Centre</h1>
<section id="videos"><h2>Videos</h2><p>Short films on fitting the sensor and joining it to your Wi-Fi.</p></section>
<section id="faq-section-1"><h2>FAQs</h2>${faqs
      .map(([q, a]) => `<h3>${q}</h3><p>${a}</p>`)
      .join('')}</section>
<p lang="${language}">Language: ${language}</p>`,
  )
}

/**
 * Computed once when the module loads. The status list thus decides which advice paths exist, and
 * links must build their slugs with the same newsSlug.
 */
const slugs = new Set(deviceStatuses.map(newsSlug))

export function handleSupport(req: SimRequest): Outcome | Promise<Outcome> {
  const support = /^\/([a-z]{2})\/support\/$/.exec(req.path)
  if (support) {
    return byMethod(req, {
      GET: () => text(200, supportPage(support[1] ?? 'en'), 'text/html; charset=utf-8'),
    })
  }
  const advice = /^\/([a-z]{2})\/advice\/([a-z-]+)\/$/.exec(req.path)
  // A well-formed path with an unlisted slug skips this branch and gets the not-found reply
  // whatever its method.
  if (advice && slugs.has(advice[2] ?? '')) {
    return byMethod(req, {
      GET: () =>
        text(
          200,
          htmlPage('Quorvel advice', `<h1>Advice</h1><p>More about: ${advice[2] ?? ''}</p>`),
          'text/html; charset=utf-8',
        ),
    })
  }
  return notFound()
}
