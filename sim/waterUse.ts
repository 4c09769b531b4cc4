/*
 * Builds a sensor's water-use reply, day by day and then as statistics, from one seeded number
 * sequence. The days draw from the sequence first, newest to oldest, and the weekday counts take
 * what follows. The same sensor id and profile therefore give the same levels, while the dates
 * move with the given time. Adding, removing or reordering a draw changes every value drawn after
 * it.
 */
import type { UsageDay, UsageLevel, WaterUsageReply } from '@/sim/cloudTypes'
import { ago } from '@/sim/time'

export const usageProfiles = ['normal', 'leak', 'high', 'quiet', 'new', 'none'] as const

export type UsageProfile = (typeof usageProfiles)[number]

export function isUsageProfile(value: unknown): value is UsageProfile {
  return usageProfiles.some((profile) => profile === value)
}

/** The backend lists days newest first; some of its replies come the other way round. */
export type DayOrder = 'newest-first' | 'oldest-first'

export type WaterUseOptions = { offsetsAsText?: boolean; order?: DayOrder }

// Seeded by the sensor id, so a sensor shows the same week after every reset.
function random(seedText: string): () => number {
  let seed = 0
  // Math.imul and the "| 0" keep the seed a 32-bit integer at every step. For "12" it goes 0, then
  // 49, then 49 * 31 + 50 = 1569.
  for (const char of seedText) seed = (Math.imul(seed, 31) + char.charCodeAt(0)) | 0
  return () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    // The unsigned shift clears the sign and the division brings the result to at least 0 and
    // below 1, which pick relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * Three levels weigh 0, so a day part without a reading adds nothing to totals and averages.
 */
const scale: Record<UsageLevel, number> = { '0': 0, Z: 0, 'N/A': 0, L: 16, M: 32, H: 48 }

/**
 * Repeating a level in the list raises its odds: in L, M, M, H the M comes up half the time. A
 * draw of 0.6 over four levels gives index 2.
 */
function pick(next: () => number, levels: readonly UsageLevel[]): UsageLevel {
  return levels[Math.floor(next() * levels.length)] ?? 'L'
}

function highest(levels: UsageLevel[]): UsageLevel {
  // Only a strictly greater level replaces the best one, so Z and N/A never displace the starting
  // '0', and a day of nothing else totals '0'.
  return levels.reduce<UsageLevel>(
    (best, level) => (scale[level] > scale[best] ? level : best),
    '0',
  )
}

type DayPlan = [UsageLevel, UsageLevel, UsageLevel, UsageLevel]

function planDay(profile: UsageProfile, daysBack: number, next: () => number): DayPlan {
  // These four draws happen for every profile, even where the result is thrown away. A leak day
  // within the limit below draws a fifth number, and a quiet day draws six in all.
  const morning = pick(next, ['L', 'M', 'M', 'H'])
  const afternoon = pick(next, ['0', 'L', 'L', 'M'])
  const evening = pick(next, ['L', 'M', 'M', 'H'])
  const night = pick(next, ['0', '0', 'Z', 'L'])
  switch (profile) {
    case 'leak':
      // A continuous leak shows as use through the night, when a household is asleep.
      return daysBack <= 5
        ? [morning, 'M', 'H', pick(next, ['M', 'H'])]
        : [morning, afternoon, evening, night]
    case 'high':
      // Days start at two back, so this limit covers two days (2 and 3), and the leak limit of 5
      // covers four.
      return daysBack <= 3 ? ['H', 'H', 'H', night] : [morning, afternoon, evening, night]
    case 'quiet':
      return [pick(next, ['0', 'L']), pick(next, ['0', 'L']), 'L', '0']
    default:
      return [morning, afternoon, evening, night]
  }
}

function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10)
}

/** Days from two days back (the newest day the backend has finished) to 29 days back. */
export function buildWaterUse(
  sensorId: string,
  profile: UsageProfile,
  now: Date,
  options: WaterUseOptions = {},
): Omit<WaterUsageReply, 'timeZoneOffset'> {
  // Returning here also keeps the averages below from dividing by zero days.
  if (profile === 'none') {
    return { days: [], stats: { mostActiveTimeOfDay: [], mostActiveDayOfWeek: [] } }
  }
  const next = random(sensorId)
  // Both ends count: a new sensor gets three days (2, 3 and 4 back), the others 28.
  const lastDay = profile === 'new' ? 4 : 29
  const days: UsageDay[] = []
  for (let back = 2; back <= lastDay; back++) {
    const [morning, afternoon, evening, night] = planDay(profile, back, next)
    // A sensor fitted days ago has not reported a full first night yet.
    const nightLevel: UsageLevel = profile === 'new' && back === lastDay ? 'N/A' : night
    // Offsets are negative, so two days back is -2, or the text "-2" when texts are asked for. The
    // total follows the replaced night level, not the planned one.
    days.push({
      offset: options.offsetsAsText ? String(-back) : -back,
      date: isoDate(ago(now, { days: back })),
      morningFriendly: morning,
      afternoonFriendly: afternoon,
      eveningFriendly: evening,
      nightFriendly: nightLevel,
      totalFriendly: highest([morning, afternoon, evening, nightLevel]),
      details: {
        total: scale[highest([morning, afternoon, evening, nightLevel])],
        morning: scale[morning],
        afternoon: scale[afternoon],
        evening: scale[evening],
        night: scale[nightLevel],
      },
    })
  }
  // A missing night still counts as a day: nights of 16, 16 and 0 average 10.67 and are sent as
  // 11.
  const average = (key: 'morning' | 'afternoon' | 'evening' | 'night') =>
    Math.round(days.reduce((sum, day) => sum + day.details[key], 0) / days.length)
  // The list is copied before reversing because reverse works in place. Order affects only the
  // listing, not the levels or the statistics.
  return {
    days: options.order === 'oldest-first' ? [...days].reverse() : days,
    stats: {
      // The backend sends some counts as texts and some as numbers.
      mostActiveTimeOfDay: [
        { segmentName: 'Morning', averageUsageCount: String(average('morning')) },
        { segmentName: 'Afternoon', averageUsageCount: average('afternoon') },
        { segmentName: 'Evening', averageUsageCount: String(average('evening')) },
        { segmentName: 'Night', averageUsageCount: average('night') },
      ],
      mostActiveDayOfWeek: [1, 2, 3, 4, 5, 6, 7].map((dayNumber) => ({
        dayNumber,
        averageUsageCount:
          dayNumber % 2 === 0 ? Math.round(next() * 40) : String(Math.round(next() * 40)),
      })),
    },
  }
}
