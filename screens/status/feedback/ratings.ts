export type Rating = { name: string; value: number }

export const RATINGS: readonly Rating[] = Object.freeze(
  [1, 2, 3, 4, 5].map((value) => ({ name: String(value), value })),
)

// Before the user taps a star.
export const NO_RATING: Rating = Object.freeze({ name: '', value: 0 })

// The ratings that lead on to the store's rating prompt.
export const praises = (rating: Rating): boolean => rating.value >= 4
