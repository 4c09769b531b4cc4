/*
 * Checks that failed reads and writes of stored items, and of the survey counts kept on top of
 * them, are logged without the cloud device id that ends a survey key. Every test starts with a
 * fresh fake store installed as the app's services and with the console captured, so the service
 * log and the console can be searched as one list. One test makes the store fail; the others leave
 * it working and look at an unreadable value and at the keys written.
 */
import { installServices } from '@/platform/services'
import {
  markSurveyAnswered,
  readSurveyCount,
  surveyCountKey,
  writeSurveyCount,
} from '@/screens/status/feedback/surveyCount'
import type { CloudDeviceId } from '@/services/ids'
import {
  readItem,
  readItemOutcome,
  readJson,
  removeItem,
  writeItem,
  writeJson,
} from '@/services/keyValueStorage'
import { createFakeServices, createFakeStore, type FakeServices } from '@/test/fakes'

// A cloud device id that no key name, number or message could hold by chance.
const ID = 'dev-7c41q'
const DEVICE = ID as CloudDeviceId

let fakes: FakeServices
let printed: string[]

beforeEach(() => {
  fakes = createFakeServices({ store: createFakeStore() })
  installServices(fakes)
  printed = []
  // The console is captured as well as the service log, so an id printed past the log still shows
  // up in the assertions.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '))
    })
  }
})

afterEach(() => jest.restoreAllMocks())

/**
 * A function rather than a list, because both sources fill up while the test runs.
 */
const lines = () => [...fakes.logs, ...printed]

describe('store failures of a key that ends in a cloud device id', () => {
  it('log the key by its name, never with the id', async () => {
    fakes.store.failing = true
    const key = surveyCountKey('selffix', DEVICE)

    await expect(readSurveyCount('install', DEVICE)).resolves.toEqual({ kind: 'failure' })
    await expect(writeSurveyCount('engvisit', DEVICE, 1)).resolves.toBe(false)
    await expect(markSurveyAnswered('install', DEVICE)).resolves.toBe(false)
    await expect(readItem(key)).resolves.toBeUndefined()
    await expect(readItemOutcome(key)).resolves.toEqual({ kind: 'failure' })
    await expect(writeItem(key, '2')).resolves.toBe(false)
    await expect(writeJson(key, { count: 2 })).resolves.toBe(false)
    await expect(removeItem(key)).resolves.toBe(false)

    // Eight failing calls leave eight lines in total, so a failure logged twice or a stray extra
    // line breaks the count.
    expect(lines()).toHaveLength(8)
    // Comparing the filtered lines with an empty list makes a failed run show the lines that hold
    // the id.
    expect(lines().filter((line) => line.includes(ID))).toEqual([])
    expect(fakes.logs).toContain('store: could not read post_install_survey_count')
    expect(fakes.logs).toContain('store: could not write post_engvisit_survey_count')
    expect(fakes.logs).toContain('store: could not remove post_selffix_survey_count')
  })

  it('log a stored value that is no record by the name alone', async () => {
    const key = surveyCountKey('install', DEVICE)
    // The store works here, so the read itself succeeds and only the parsing fails.
    await writeItem(key, 'not json')
    await expect(readJson(key)).resolves.toBeUndefined()
    expect(lines()).toEqual(['store: post_install_survey_count does not hold a record'])
  })

  it('still keep one count per sensor under the same stored key', async () => {
    await writeSurveyCount('install', DEVICE, 2)
    await writeSurveyCount('install', 'dev-other' as CloudDeviceId, 3)
    // The id is dropped from log lines only. In the store it has to stay, or the counts 2 and 3
    // would overwrite each other.
    expect(fakes.store.snapshot()).toEqual({
      [`post_install_survey_count_${ID}`]: '2',
      'post_install_survey_count_dev-other': '3',
    })
  })
})
