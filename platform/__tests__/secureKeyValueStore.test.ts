import { keyValueStore } from '@/platform/keyValueStore/keyValueStore.native'

const mockSecure = new Map<string, string>()
const mockWrites: number[] = []

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error('invalid key')
    mockWrites.push(value.length)
    mockSecure.set(key, value)
  },
  deleteItemAsync: async (key: string) => {
    mockSecure.delete(key)
  },
}))

beforeEach(() => {
  mockSecure.clear()
  mockWrites.length = 0
})

describe('encrypted key-value store', () => {
  const logo = `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h10v10z"/>'.repeat(400)}</svg>`

  it('stores a value above the 2048-byte limit in chunks and reads it back whole', async () => {
    await keyValueStore.setItem('brand_header_logo', logo)
    expect(Math.max(...mockWrites)).toBeLessThanOrEqual(2048)
    await expect(keyValueStore.getItem('brand_header_logo')).resolves.toBe(logo)
  })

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
    mockSecure.delete('brand_header_logo.chunk.1')
    await expect(keyValueStore.getItem('brand_header_logo')).resolves.toBeNull()
  })
})
