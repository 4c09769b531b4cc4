import { waitScale } from '@/config/waitScale'

describe('the preview setting for the set-up waits', () => {
  it.each([
    ['0.05', 0.05],
    ['1', 1],
    [undefined, 1],
    ['', 1],
    // It may shorten the waits, never lengthen them or make them vanish.
    ['2', 1],
    ['0', 1],
    ['-0.5', 1],
    ['fast', 1],
  ])('reads %p as the factor %p', (raw, factor) => {
    expect(waitScale(raw)).toBe(factor)
  })
})
