/**
 * Offers stateless helpers for rounding, ids, phone numbers and clock times. Both phone functions
 * first reduce the text to its first ten digits, so formatting an already formatted number gives
 * the same result.
 */
const digitsOf = (text: string): string => text.replace(/\D/g, '').slice(0, 10)

export class AppUtils {
  // Halves go up; 1.005 gives 1 because 1.005 × 100 is just below 100.5 in binary.
  static round(x: number, digits = 2): number {
    const factor = 10 ** digits
    return Math.round(x * factor) / factor
  }

  static generateUniqueId(): string {
    // slice(2) drops the leading "0." of the random fraction; the clock in base 36 follows it.
    return Math.random().toString(36).slice(2) + Date.now().toString(36)
  }

  static formatToPhone(text: string): string {
    const d = digitsOf(text)
    // 5550109999 becomes (555) 010-9999, while a shorter 5550 falls to the next case and gives
    // (555) 0.
    if (d.length > 6) return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`
    if (d.length > 3) return `(${d.slice(0, 3)}) ${d.slice(3)}`
    if (d.length > 0) return `(${d}`
    return ''
  }

  static unFormatToPhone(text: string): string {
    return digitsOf(text)
  }

  static getTimeFromDate(date?: string | null): string | undefined {
    if (!date) return undefined
    const parsed = new Date(date)
    if (Number.isNaN(parsed.getTime())) return undefined
    // 15:05 gives 03:05, noon stays 12:00 and 00:30 stays 00:30.
    const hours = parsed.getHours() > 12 ? parsed.getHours() - 12 : parsed.getHours()
    const pad = (n: number): string => String(n).padStart(2, '0')
    return `${pad(hours)}:${pad(parsed.getMinutes())}`
  }

  static getTimeOfTheDay(now: Date = new Date()): 'Morning' | 'Afternoon' | 'Evening' {
    const hour = now.getHours()
    if (hour < 12) return 'Morning'
    if (hour < 18) return 'Afternoon'
    return 'Evening'
  }
}
