/*
 * Runs the encrypted key-value store against an in-memory Map that takes the place of
 * expo-secure-store. Tests go through the store's public calls and then look at two things: the
 * value read back and the raw entries in the Map. The first group covers splitting long values,
 * cleaning up chunks and overlapping calls. The second makes one chosen write fail and demands
 * that the old or the new value is still read whole. Both groups share the Map and the write
 * counters, which are reset before each test.
 */
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore.native'

// A stand-in for the encrypted store: each call takes a turn of the event loop, as the
// native bridge does, and the write (set or delete) numbered `failAt` rejects without
// changing anything.
const mockSecure = new Map<string, string>()
/**
 * `writes` counts sets and deletes together, refused ones included. `written` keeps each stored
 * value, even those later replaced or deleted.
 */
const mockStore = { writes: 0, failAt: 0, written: [] as string[] }

const mockTurn = () => Promise.resolve()

/**
 * The count goes up before it is compared, so the first write is number 1 and a `failAt` of 0
 * never fires. Throwing before `change()` leaves the Map as it was.
 */
function mockWrite(change: () => void): void {
  mockStore.writes += 1
  if (mockStore.writes === mockStore.failAt) throw new Error('keychain write failed')
  change()
}

// Jest lifts this call above the import, and lets the factory use outer variables only when their
// names begin with `mock`. They are read inside the functions, so they are set by the time a test
// calls them.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    await mockTurn()
    return mockSecure.get(key) ?? null
  },
  setItemAsync: async (key: string, value: string) => {
    await mockTurn()
    // A key with other characters is refused before it is counted, so chunk names must also keep
    // to letters, digits, `_`, `.` and `-`.
    if (!/^[\w.-]+$/.test(key)) throw new Error('invalid key')
    mockWrite(() => {
      mockStore.written.push(value)
      mockSecure.set(key, value)
    })
  },
  deleteItemAsync: async (key: string) => {
    await mockTurn()
    mockWrite(() => mockSecure.delete(key))
  },
}))

beforeEach(() => {
  mockSecure.clear()
  mockStore.writes = 0
  mockStore.failAt = 0
  mockStore.written = []
})

/**
 * 400 paths of 23 bytes plus 46 for the wrapper make 9246 bytes, so at least five entries of 2048
 * are needed.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h10v10z"/>'.repeat(400)}</svg>`
const otherLogo = `<svg viewBox="0 0 1 1">${'<circle r="1"/>'.repeat(500)}</svg>`
/**
 * Each 40-letter sentence takes 49 bytes, so 150 of them are 6000 letters but 7350 bytes: counting
 * letters would overfill a chunk.
 */
const danish = 'Rødgrød med fløde og blåbærgrød på Ærø. '.repeat(150)
const emoji = `${'🚿💧'.repeat(700)}x`
const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8')

describe('encrypted key-value store', () => {
  it('stores a value above the 2048-byte limit in chunks and reads it back whole', async () => {
    await keyValueStore.setItem('brand_header_logo', logo)
    expect(Math.max(...mockStore.written.map(utf8Bytes))).toBeLessThanOrEqual(2048)
    await expect(keyValueStore.getItem('brand_header_logo')).resolves.toBe(logo)
  })

  it.each([
    ['Danish letters of two bytes each', danish],
    ['emoji of four bytes, two UTF-16 halves each', emoji],
  ])(
    'keeps every entry under 2048 bytes of UTF-8 for %s, never cutting a letter',
    async (_case, text) => {
      await keyValueStore.setItem('spareAddress', text)
      // Looks at everything written, the entry under the plain key as well as the chunks.
      for (const entry of mockStore.written) {
        expect(utf8Bytes(entry)).toBeLessThanOrEqual(2048)
        // A lone UTF-16 half does not survive the trip through UTF-8.
        expect(Buffer.from(entry, 'utf8').toString('utf8')).toBe(entry)
      }
      await expect(keyValueStore.getItem('spareAddress')).resolves.toBe(text)
    },
  )

  it('leaves no stale chunks behind when a long value is replaced by a short one', async () => {
    await keyValueStore.setItem('brand_header_logo', logo)
    await keyValueStore.setItem('brand_header_logo', 'short')
    expect([...mockSecure.keys()]).toEqual(['brand_header_logo'])
    await expect(keyValueStore.getItem('brand_header_logo')).resolves.toBe('short')
  })

  it('removes every chunk with the key', async () => {
    await keyValueStore.setItem('spareAddress', logo)
    await keyValueStore.removeItem('spareAddress')
    expect(mockSecure.size).toBe(0)
    await expect(keyValueStore.getItem('spareAddress')).resolves.toBeNull()
  })

  it('reads a value with a lost chunk as nothing rather than a cut text', async () => {
    await keyValueStore.setItem('brand_header_logo', logo)
    // Picks the first entry that is not the head, so the head still promises a chunk that is gone.
    const chunk = [...mockSecure.keys()].find((key) => key !== 'brand_header_logo')
    mockSecure.delete(chunk ?? '')
    await expect(keyValueStore.getItem('brand_header_logo')).resolves.toBeNull()
  })

  it('stores a short value that looks like a chunk head as itself', async () => {
    // Stored as plain text, this would read as a head promising three chunks, as the head set by
    // hand in the next test promises two.
    await keyValueStore.setItem('quorvelID', '\u0000chunks:3')
    await expect(keyValueStore.getItem('quorvelID')).resolves.toBe('\u0000chunks:3')
  })

  it('reads a value chunked before generations were named, and clears it on the next write', async () => {
    mockSecure.set('spareAddress', '\u0000chunks:2')
    mockSecure.set('spareAddress.chunk.0', 'first half, ')
    mockSecure.set('spareAddress.chunk.1', 'second half')
    await expect(keyValueStore.getItem('spareAddress')).resolves.toBe('first half, second half')
    await keyValueStore.setItem('spareAddress', 'new')
    expect(Object.fromEntries(mockSecure)).toEqual({ spareAddress: 'new' })
  })

  it('gives every write its turn: two writes in flight never leave a mixed value', async () => {
    const long = 'a'.repeat(5000)
    const shorter = 'b'.repeat(3000)
    // None of the three calls is awaited before the next starts, so their steps would interleave
    // if the store did not queue them. The read, asked for last, must see the second write.
    const first = keyValueStore.setItem('spareAddress', long)
    const second = keyValueStore.setItem('spareAddress', shorter)
    const read = keyValueStore.getItem('spareAddress')
    await Promise.all([first, second])
    await expect(read).resolves.toBe(shorter)
    await expect(keyValueStore.getItem('spareAddress')).resolves.toBe(shorter)
  })
})

describe('a write that fails part way', () => {
  const replacements = [
    ['a long value by another long one', logo, otherLogo],
    ['a short value by a long one', 'short', logo],
    ['a long value by a short one', logo, 'short'],
    ['long Danish text by emoji', danish, emoji],
  ] as const
  // Past the last write of every replacement above, so each write fails in one case.
  const MAX_WRITES = 12
  // Four replacements times twelve failing writes give 48 cases.
  const cases = replacements.flatMap(([name, before, after]) =>
    Array.from({ length: MAX_WRITES }, (_, i) => [name, i + 1, before, after] as const),
  )

  it.each(cases)(
    'replacing %s, failing write %i: reads the old value whole, or the new one once written',
    async (_name, failAt, before, after) => {
      await keyValueStore.setItem('brand_header_logo', before)
      // The counter already holds the setup's writes, so the offset is added to it: after 6
      // writes, a `failAt` of 3 refuses write 9.
      mockStore.failAt = mockStore.writes + failAt
      const written = await keyValueStore.setItem('brand_header_logo', after).then(
        () => true,
        () => false,
      )
      // A count below `failAt` means nothing was refused, so the call must have succeeded. Once
      // the failure fired, either outcome is accepted, provided the read below agrees with it.
      if (mockStore.writes < mockStore.failAt) expect(written).toBe(true)
      mockStore.failAt = 0
      await expect(keyValueStore.getItem('brand_header_logo')).resolves.toBe(
        written ? after : before,
      )

      if (written) return
      // What a refused write laid down is gone again: the next one starts clean.
      await keyValueStore.setItem('brand_header_logo', after)
      // Compares the entries left by the retry with those of the same write into an empty store; a
      // leftover chunk would make the first number larger.
      const entriesLeft = mockSecure.size
      mockSecure.clear()
      await keyValueStore.setItem('brand_header_logo', after)
      expect(entriesLeft).toBe(mockSecure.size)
    },
  )

  it.each(replacements)(
    'replaces %s within the writes the table fails',
    async (_n, before, after) => {
      await keyValueStore.setItem('brand_header_logo', before)
      const start = mockStore.writes
      await keyValueStore.setItem('brand_header_logo', after)
      // At most 11 writes per replacement means the twelfth case runs without a failure and no
      // write goes untested.
      expect(mockStore.writes - start).toBeLessThan(MAX_WRITES)
    },
  )

  it.each([1, 2, 3, 4, 5, 6, 7])(
    'removing a chunked value, failing write %i: reads the old value whole or nothing',
    async (failAt) => {
      await keyValueStore.setItem('spareAddress', logo)
      mockStore.failAt = mockStore.writes + failAt
      const removed = await keyValueStore.removeItem('spareAddress').then(
        () => true,
        () => false,
      )
      mockStore.failAt = 0
      // A refused removal must leave every chunk readable, not just the head.
      await expect(keyValueStore.getItem('spareAddress')).resolves.toBe(removed ? null : logo)
    },
  )
})
