/*
 * Builds a news record from fixed texts: a newsletter entry, one story per device status and a
 * list of household tips. buildNews settles the language first, since both the advice links and
 * tipsFor use it, then packs each part as base64 JSON. The slugs and colours are shared with the
 * content host, which draws the pictures that the stories link to.
 */
import {
  deviceStatuses,
  type ContentEntry,
  type DeviceStatus,
  type NewsRecord,
} from '@/sim/cloudTypes'

export type NewsLinks = { contentUrl: string; supportUrl: string }

/**
 * Readers must decode the bytes as UTF-8, because the texts hold letters outside ASCII: ø is two
 * bytes and becomes w7g=.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')

/**
 * Lower-casing comes first, because the pattern would turn capitals into dashes. A run of other
 * characters gives one dash: 'Eng Visit No Leak' becomes eng-visit-no-leak. Slugs must stay
 * distinct, or two statuses would share a picture and a link.
 */
export function newsSlug(status: DeviceStatus): string {
  return status.toLowerCase().replace(/[^a-z]+/g, '-')
}

/**
 * Each pair is the top colour, then the bottom one; the picture table in the content host reads
 * them in that order. The Record type makes a status without colours a compile error.
 */
export const newsPictureColours: Record<DeviceStatus, [string, string]> = {
  Installed: ['#2bd3c6', '#155174'],
  'On Pipe': ['#2bd3c6', '#0B2055'],
  'Waiting On Pipe': ['#22D4C6', '#155174'],
  'Leak Inactive': ['#22d3c5', '#0B2055'],
  'High Usage': ['#CF6E2B', '#0A2055'],
  Repaired: ['#22D4C6', '#0b1b52'],
  EngineerLeakRepaired: ['#2bd3c6', '#00205E'],
  'Leak Active': ['#cc383b', '#0B2055'],
  'Low Signal': ['#F28842', '#0B2055'],
  'No Signal': ['#FF6F6E', '#0B2055'],
  'Cust Repaired': ['#22D4C6', '#155174'],
  'Eng Visit': ['#F58941', '#155174'],
  'Eng Visit No Leak': ['#2bd3c6', '#155174'],
}

/**
 * A new status needs a story here before the code compiles. These texts stay English whatever
 * language is asked for.
 */
const stories: Record<DeviceStatus, { header: string; body: string }> = {
  Installed: {
    header: 'Welcome to Quorvel',
    body: 'Your sensor is registered. Clip it onto the incoming pipe next to your stop tap to start monitoring.',
  },
  'On Pipe': {
    header: 'Learning your home',
    body: 'For the first few days Quorvel learns how your household uses water, so it can spot what is unusual.',
  },
  'Waiting On Pipe': {
    header: 'Almost ready',
    body: 'Quorvel is waiting for its first readings from the pipe. Make sure the clip sits flat against the metal.',
  },
  'Leak Inactive': {
    header: 'How Quorvel keeps watch',
    body: 'Quorvel compares the pipe and air temperatures every few minutes. A steady flow at night is the sign of a leak.',
  },
  'High Usage': {
    header: 'Why high usage matters',
    body: 'A garden hose left running or a stuck toilet valve can waste hundreds of litres a day.',
  },
  Repaired: {
    header: 'Leak repaired',
    body: 'Thanks for fixing the leak. Your leak-free score starts counting again from today.',
  },
  EngineerLeakRepaired: {
    header: 'Your engineer fixed the leak',
    body: 'The repair is logged. Keep an eye on the week chart: night-time use should drop to nothing.',
  },
  'Leak Active': {
    header: 'Finding a hidden leak',
    body: 'Check taps, toilets and the pipe under the kitchen sink first: they cause most of the leaks we see.',
  },
  'Low Signal': {
    header: 'Improving the signal',
    body: 'Thick walls and metal cabinets weaken the signal. Leave the cupboard door around the stop tap ajar.',
  },
  'No Signal': {
    header: 'We have not heard from your sensor',
    body: 'If your Wi-Fi name or password changed, reconnect Quorvel from the status screen.',
  },
  'Cust Repaired': {
    header: 'Nice work',
    body: 'You fixed the leak yourself. Quorvel will confirm over the next few nights that the flow has stopped.',
  },
  'Eng Visit': {
    header: 'Your engineer visit',
    body: 'An engineer will call to arrange a time. Please keep the area around the stop tap clear.',
  },
  'Eng Visit No Leak': {
    header: 'No leak found',
    body: 'The engineer found no leak. Quorvel keeps watching and will tell you if anything changes.',
  },
}

/**
 * The lists may differ in length: English has four tips, Danish and Swedish three. Each holds
 * letters such as ø or ö, so wrong decoding shows up in any of the three.
 */
const tips: Record<'en' | 'da' | 'sv', { title: string; body: string }[]> = {
  en: [
    {
      title: 'Know your stop tap',
      body: 'Find your stop tap before you need it and check that it turns. It is usually under the kitchen sink.',
    },
    {
      title: 'Lag your pipes',
      body: 'Foam lagging on pipes in the loft and garage stops them freezing and bursting in a cold snap.',
    },
    {
      title: 'Dripping taps add up',
      body: 'A tap dripping once a second wastes over 5,000 litres a year. A new washer costs very little.',
    },
    {
      title: 'Holiday checklist',
      body: 'Going to Malmö or Ærø for the week? Turn the heating down, not off, so the pipes stay above freezing.',
    },
  ],
  da: [
    {
      title: 'Kend din hovedhane',
      body: 'Find hovedhanen, før du får brug for den, og tjek at den kan drejes. Den sidder ofte under køkkenvasken.',
    },
    {
      title: 'Isolér dine rør',
      body: 'Rør på loftet og i garagen kan fryse i streng frost. Isolering forhindrer, at de sprænger.',
    },
    {
      title: 'Dryppende haner',
      body: 'En hane, der drypper én gang i sekundet, spilder over 5.000 liter om året. En ny pakning koster næsten ingenting.',
    },
  ],
  sv: [
    {
      title: 'Hitta huvudkranen',
      body: 'Leta upp huvudkranen innan du behöver den och kontrollera att den går att vrida. Den sitter ofta under diskbänken.',
    },
    {
      title: 'Isolera rören',
      body: 'Rör på vinden och i garaget kan frysa när det är kallt ute. Rörisolering förhindrar att de spricker.',
    },
    {
      title: 'Droppande kranar',
      body: 'En kran som droppar en gång i sekunden slösar över 5 000 liter om året. En ny packning kostar nästan ingenting.',
    },
  ],
}

/**
 * Swedish answers to both sv and se. A code without its own list, such as de, gets the English
 * tips.
 */
function tipsFor(languageCode: string) {
  if (languageCode === 'da') return tips.da
  if (languageCode === 'sv' || languageCode === 'se') return tips.sv
  return tips.en
}

// Subjects and bodies are base64 of UTF-8 JSON; inside a tips body each title and body is
// base64 again. An entry of another type rides along, as the backend's newsletters do.
export function buildNews(languageCode: string, links: NewsLinks): NewsRecord {
  // The code goes into the advice links, so only two lower-case letters are accepted: "EN" and
  // "en-GB" become en. A code like fr passes, giving links under /fr/ with English tips.
  const language = /^[a-z]{2}$/.test(languageCode) ? languageCode : 'en'
  // Covers every status in deviceStatuses, since buildNews is not told which one a device has. The
  // base addresses must come without a trailing slash, as one is added here.
  const stateBased = deviceStatuses.map((status) => ({
    device_status: status,
    header: stories[status].header,
    body: stories[status].body,
    image_2x: `${links.contentUrl}/assets/news/${newsSlug(status)}@2x.png`,
    find_out_more_link: `${links.supportUrl}/${language}/advice/${newsSlug(status)}/`,
    find_out_more_text: 'Find out more',
  }))
  // M000 stands first, so a client that takes entry 0 without checking the type gets the
  // newsletter. A status story is readable after one decoding, while a tip's title needs two:
  // first the entry's body, then the title itself.
  const content: ContentEntry[] = [
    {
      type: 'M000',
      subject: base64('Quorvel newsletter'),
      body: base64(JSON.stringify({ newsletter: 'Spring edition' })),
    },
    {
      type: 'M001',
      subject: base64('Your Quorvel status'),
      body: base64(JSON.stringify({ state_based: stateBased })),
    },
    {
      type: 'M002',
      subject: base64('Tips'),
      body: base64(
        JSON.stringify({
          tips: tipsFor(language).map((tip) => ({
            title: base64(tip.title),
            body: base64(tip.body),
          })),
        }),
      ),
    },
  ]
  return { content, error: 0 }
}
