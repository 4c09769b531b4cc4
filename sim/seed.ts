/*
 * Builds the complete starting state of the simulator from a table of demo accounts and a table of
 * sensors waiting for set-up. Ages in the tables are relative, and buildSeed turns them into times
 * counted back from the moment it is given, so the demo data looks equally fresh on any day. Ids
 * are handed out by running counters, and each sensor is tied to its account and its address by
 * the same cloud id. The exported lists for display are derived from the same tables at import, so
 * they name the same sensors as the state.
 */
import type {
  AddressRecord,
  DerivedEvent,
  DeviceStatus,
  DeviceType,
  InstallPhotoRecord,
  LeakCountSummary,
} from '@/sim/cloudTypes'
import { gradientPng, hexColour } from '@/sim/png'
import {
  defaultPhoneControls,
  displayId,
  type Account,
  type Sensor,
  type SimState,
  type Tenant,
  type WifiNetwork,
} from '@/sim/state'
import { ago, serverTime, type Ago } from '@/sim/time'
import { buildWaterUse, type UsageProfile } from '@/sim/waterUse'

/** One password for every demo account: a demo setting, printed by the simulator. */
export const DEMO_PASSWORD = 'Quorvel-demo-1'

/** The network the phone starts on and the sensor can be paired with. */
export const HOME_NETWORK = { ssid: 'Home-Network', password: 'Quorvel-home-1' } as const

// A Wi-Fi sensor id is a check digit and six consonants; the digit is the weighted sum of
// the letters modulo 10, so the ids below pass the app's check-digit rule too.
const letterWeights = [29, 31, 37, 41, 43, 47]

/**
 * Each letter counts by its place in the alphabet, A being 1, times the weight of its position.
 * BRKFST gives 58 + 558 + 407 + 246 + 817 + 940 = 3026, so the digit is 6 and the id is 6BRKFST.
 */
export function wifiSensorId(letters: string): string {
  // Exactly six capitals, with the vowels and Y left out. The exported lists below call this while
  // the module loads, so bad letters in a seed stop the import instead of showing up later in a
  // request.
  if (!/^[BCDFGHJKLMNPQRSTVWXZ]{6}$/.test(letters)) throw new Error(`bad letters ${letters}`)
  const sum = [...letters].reduce(
    (total, letter, i) => total + (letter.charCodeAt(0) - 64) * (letterWeights[i] ?? 0),
    0,
  )
  const digit = sum % 10
  // Digits 0 and 1 are refused. Letters for a new sensor must be chosen so that the sum ends in 2
  // to 9.
  if (digit < 2) throw new Error(`letters ${letters} give the check digit ${digit}`)
  return `${digit}${letters}`
}

/**
 * The fields left out are the ones a seed cannot know or need not repeat: the record id comes from
 * the sensor's cloud id, and address_3 is filled with an empty string.
 */
type AddressSeed = Omit<AddressRecord, 'QvDevice_ID' | 'address_3' | 'time_zone'> & {
  time_zone?: string
}

/**
 * Both ages are counted back from now, so closedAfter says how long ago the event closed, not how
 * long it stayed open. It should be no larger than created; without it the event is still open.
 */
type EventSeed = { code: DerivedEvent['derived_event_code']; created: Ago; closedAfter?: Ago }

/**
 * One sensor as the account table describes it. Optional fields stand for the ordinary case, so a
 * seed names only what is unusual about its sensor, and buildSeed supplies the rest.
 */
type SensorSeed = {
  model: DeviceType
  /** Six consonants for a Wi-Fi sensor, the whole id for a Sigfox one. */
  id: string
  status: DeviceStatus
  /**
   * Written independently of the events below, so a status such as "Leak Active" and the age of
   * its open event have to be kept in step by hand.
   */
  statusSince: Ago
  /**
   * Left out, it becomes "GoodBattery".
   */
  battery?: string
  /**
   * Left out, it becomes "HasSignal". It is separate from status: a seed in "No Signal" names the
   * signal as well.
   */
  signal?: string
  /**
   * Null gives a sensor that has never sent a message.
   */
  lastMessage: Ago | null
  /**
   * Picks the kind of readings buildWaterUse produces. It should suit the status, for example
   * "leak" beside "Leak Active".
   */
  usage: UsageProfile
  offsetsAsText?: boolean
  /**
   * Kept as written, whether the days are numbers or text.
   */
  leakCount: LeakCountSummary
  /**
   * Event ids are given out in this order, which need not be the order of time: one seed below
   * lists a two-day-old leak before a high flow from 21 days ago.
   */
  events: EventSeed[]
  /**
   * Free entries that reach the sensor record as they are; left out, the list is empty.
   */
  installEnvironment?: (string | null)[]
  /**
   * True gives the sensor the generated picture; otherwise its photo is null, which the photo
   * service reports as none.
   */
  photo?: boolean
  /**
   * Required, so a sensor on an account comes with an address of its own. An address without a
   * sensor goes in spareAddress of the account.
   */
  address: AddressSeed
  /** The cloud has not heard from it lately (it lost its Wi-Fi). */
  offline?: boolean
}

/**
 * One demo login. The id, the password and the contact preferences are missing here because
 * buildSeed supplies them for all accounts alike.
 */
type AccountSeed = {
  email: string
  /**
   * For people choosing an account: it goes into DEMO_ACCOUNTS but not into the account record in
   * the state.
   */
  description: string
  firstName: string
  lastName: string
  mobileNumber: string
  languageCode: string
  /**
   * Has to be one of the keys that tenants() returns; a plain string type means the compiler will
   * not catch a misspelt one.
   */
  tenantId: string
  /**
   * May be empty, which gives an account with no devices.
   */
  sensors: SensorSeed[]
  /**
   * An address that belongs to the account but to no sensor.
   */
  spareAddress?: AddressSeed
}

/**
 * The optional second address line comes last in the arguments, although it is the second field:
 * uk('42 Wilmslow Road', 'Manchester', 'M14 5TQ', 'Flat 3').
 */
const uk = (address_1: string, city: string, postCode: string, address_2 = ''): AddressSeed => ({
  address_1,
  address_2,
  city,
  postCode,
  country: 'United Kingdom',
  time_zone: 'Europe/London',
})

/**
 * The days keep the type they were passed in. Seeds use both forms, 142 and '12', so code that
 * reads the count has to accept a number or text.
 */
const leakFree = (days: number | string): LeakCountSummary => ({
  fix_leak_days: 0,
  leak_free_days: days,
})

/**
 * Opened 58 days and 3 hours ago and closed 54 days ago, so it was open for 4 days and 3 hours.
 * Several sensors share this seed, but buildSeed makes a separate record with its own id for each
 * of them.
 */
const closedLeak: EventSeed = {
  code: 'LeakTrue',
  created: { days: 58, hours: 3 },
  closedAfter: { days: 54 },
}
/**
 * Open for six hours: from 21 days and 6 hours ago until 21 days ago.
 */
const closedHighFlow: EventSeed = {
  code: 'HighFlow',
  created: { days: 21, hours: 6 },
  closedAfter: { days: 21 },
}
/**
 * Differs from a leak by its code, and was open for one day.
 */
const falseAlarm: EventSeed = {
  code: 'LeakFalse',
  created: { days: 35 },
  closedAfter: { days: 34 },
}
/**
 * Open for two days, and more than twice as old as any other shared event seed.
 */
const tooOld: EventSeed = { code: 'LeakTrue', created: { days: 120 }, closedAfter: { days: 118 } }

/**
 * Position matters. The first account gets id 1001 and the rest follow in order, while cloud ids
 * run on through the sensors of all accounts: the fourteenth account, with three sensors, has id
 * 1014 and cloud ids 2014 to 2016. Inserting an entry shifts the ids of everything after it, so
 * adding at the end disturbs least. The final entry expands six short rows into full seeds, in
 * which only the "High Usage" row gets high readings and an open event.
 */
const accountSeeds: AccountSeed[] = [
  {
    email: 'installed@demo.quorvel.example',
    description: 'Installed (on-pipe screen), new sensor with a few days of data',
    firstName: 'Oliver',
    lastName: 'Bennett',
    mobileNumber: '+447700900101',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'BRKFST',
        status: 'Installed',
        statusSince: { days: 4 },
        lastMessage: { hours: 1 },
        usage: 'new',
        leakCount: leakFree(4),
        events: [],
        address: uk('14 Mill Lane', 'Cambridge', 'CB2 1RX'),
      },
    ],
  },
  {
    email: 'on-pipe@demo.quorvel.example',
    description: 'On Pipe',
    firstName: 'Amelia',
    lastName: 'Hughes',
    mobileNumber: '+447700900102',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'PLMBRS',
        status: 'On Pipe',
        statusSince: { days: 12 },
        lastMessage: { minutes: 40 },
        usage: 'normal',
        leakCount: leakFree('12'),
        events: [falseAlarm],
        address: uk('27 Victoria Road', 'Leeds', 'LS6 1DR', 'Headingley'),
      },
    ],
  },
  {
    email: 'waiting-on-pipe@demo.quorvel.example',
    description: 'Waiting On Pipe (on-pipe screen)',
    firstName: 'Harry',
    lastName: 'Walsh',
    mobileNumber: '+447700900103',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WIFIQuorvelV3',
        id: 'DRPTCK',
        status: 'Waiting On Pipe',
        statusSince: { days: 1 },
        lastMessage: { hours: 3 },
        usage: 'new',
        leakCount: leakFree(0),
        events: [],
        address: uk('5 Cotham Hill', 'Bristol', 'BS6 6LA'),
      },
    ],
  },
  {
    email: 'leak-inactive@demo.quorvel.example',
    description: 'Leak Inactive, leak-free for 142 days, alert history',
    firstName: 'Sophie',
    lastName: 'Clarke',
    mobileNumber: '+447700900104',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'FJRDVK',
        status: 'Leak Inactive',
        statusSince: { days: 142 },
        lastMessage: { minutes: 12 },
        usage: 'normal',
        leakCount: leakFree(142),
        events: [tooOld, closedLeak, falseAlarm, closedHighFlow],
        installEnvironment: ['Kitchen', 'Copper 15mm'],
        address: uk('42 Wilmslow Road', 'Manchester', 'M14 5TQ', 'Flat 3'),
      },
    ],
  },
  {
    email: 'high-usage@demo.quorvel.example',
    description: 'High Usage, open high-usage alert',
    firstName: 'Jack',
    lastName: 'Robinson',
    mobileNumber: '+447700900105',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WIFIQuorvelV3',
        id: 'SNDBRG',
        status: 'High Usage',
        statusSince: { hours: 20 },
        lastMessage: { minutes: 8 },
        usage: 'high',
        offsetsAsText: true,
        leakCount: { fix_leak_days: '0', leak_free_days: '87' },
        events: [closedLeak, { code: 'HighFlow', created: { hours: 20 } }],
        address: uk('9 Queen Street', 'Oxford', 'OX1 1EJ'),
      },
    ],
  },
  {
    email: 'repaired@demo.quorvel.example',
    description: 'Repaired (engineer-repaired screen), high-usage alerts switched off',
    firstName: 'Emily',
    lastName: 'Carter',
    mobileNumber: '+447700900106',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'MLRVNG',
        status: 'Repaired',
        statusSince: { days: 6 },
        lastMessage: { minutes: 25 },
        usage: 'quiet',
        leakCount: leakFree(6),
        events: [
          { code: 'LeakTrue', created: { days: 11 }, closedAfter: { days: 6 } },
          closedHighFlow,
        ],
        installEnvironment: ['Disable High Usage Alerts', 'Disable Leak Alerts Reminder'],
        address: uk('5 Castle Street', 'Edinburgh', 'EH2 3AH'),
      },
    ],
  },
  {
    email: 'engineer-repaired@demo.quorvel.example',
    description: 'EngineerLeakRepaired, low battery',
    firstName: 'Thomas',
    lastName: 'Wright',
    mobileNumber: '+447700900107',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'STRMPL',
        status: 'EngineerLeakRepaired',
        statusSince: { days: 3 },
        battery: 'LowBattery',
        lastMessage: { hours: 2 },
        usage: 'normal',
        leakCount: leakFree(3),
        events: [{ code: 'LeakTrue', created: { days: 16 }, closedAfter: { days: 3 } }],
        address: uk('18 Cathedral Road', 'Cardiff', 'CF11 9LJ'),
      },
    ],
  },
  {
    email: 'leak-active@demo.quorvel.example',
    description: 'Leak Active for 3 days, open leak alert',
    firstName: 'Charlotte',
    lastName: 'Evans',
    mobileNumber: '+447700900108',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'KNGSLT',
        status: 'Leak Active',
        statusSince: { days: 3 },
        lastMessage: { minutes: 5 },
        usage: 'leak',
        // Leak-free for months before the leak, with 25 of the tenant's 28 days left to fix it.
        leakCount: { fix_leak_days: '3', leak_free_days: 112 },
        events: [closedHighFlow, { code: 'LeakTrue', created: { days: 3 } }],
        address: uk('8 Abbey Road', 'London', 'NW8 9AY'),
      },
    ],
  },
  {
    email: 'low-signal@demo.quorvel.example',
    description: 'Low Signal, Sigfox sensor (low-signal screen)',
    firstName: 'George',
    lastName: 'Murphy',
    mobileNumber: '+353870000109',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'SigFoxQuorvel',
        id: 'QVS42',
        status: 'Low Signal',
        statusSince: { days: 2 },
        signal: 'LowSignal',
        lastMessage: { hours: 9 },
        usage: 'quiet',
        leakCount: leakFree(64),
        events: [falseAlarm],
        address: {
          address_1: '12 Grafton Street',
          address_2: '',
          city: 'Dublin',
          postCode: 'D02 VF65',
          country: 'Ireland',
          time_zone: 'Europe/Dublin',
        },
      },
    ],
  },
  {
    email: 'no-signal@demo.quorvel.example',
    description: 'No Signal, Wi-Fi sensor that lost its network (reconnect)',
    firstName: 'Isla',
    lastName: 'Thompson',
    mobileNumber: '+447700900110',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'VNDHLM',
        status: 'No Signal',
        statusSince: { days: 6 },
        signal: 'NoSignal',
        lastMessage: { days: 6, hours: 4 },
        usage: 'normal',
        leakCount: leakFree(93),
        events: [closedLeak],
        address: uk('31 Preston Street', 'Brighton', 'BN1 2HP'),
        offline: true,
      },
    ],
  },
  {
    email: 'cust-repaired@demo.quorvel.example',
    description: 'Cust Repaired, Dutch address',
    firstName: 'Daan',
    lastName: 'de Vries',
    mobileNumber: '+31612345611',
    languageCode: 'nl',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WIFIQuorvelV3',
        id: 'GRNDWT',
        status: 'Cust Repaired',
        statusSince: { days: 2 },
        lastMessage: { minutes: 30 },
        usage: 'normal',
        leakCount: leakFree('2'),
        events: [{ code: 'LeakTrue', created: { days: 9 }, closedAfter: { days: 2 } }],
        address: {
          address_1: 'Keizersgracht 104',
          address_2: '',
          city: 'Amsterdam',
          postCode: '1015 CV',
          country: 'Netherlands',
          time_zone: 'Europe/Amsterdam',
        },
      },
    ],
  },
  {
    email: 'eng-visit@demo.quorvel.example',
    description: 'Eng Visit, Swedish address',
    firstName: 'Åsa',
    lastName: 'Lindqvist',
    mobileNumber: '+46701234512',
    languageCode: 'sv',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'WTRMRK',
        status: 'Eng Visit',
        statusSince: { days: 1 },
        lastMessage: { hours: 1 },
        usage: 'leak',
        leakCount: { fix_leak_days: 5, leak_free_days: 0 },
        events: [{ code: 'LeakTrue', created: { days: 5 } }],
        address: {
          address_1: 'Drottninggatan 53',
          address_2: '',
          city: 'Stockholm',
          postCode: '111 21',
          country: 'Sweden',
          time_zone: 'Europe/Stockholm',
        },
      },
    ],
  },
  {
    email: 'eng-visit-no-leak@demo.quorvel.example',
    description: 'Eng Visit No Leak',
    firstName: 'Freya',
    lastName: 'Morgan',
    mobileNumber: '+447700900113',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'CLDSTR',
        status: 'Eng Visit No Leak',
        statusSince: { days: 2 },
        lastMessage: { hours: 4 },
        usage: 'normal',
        leakCount: leakFree(31),
        events: [{ code: 'LeakFalse', created: { days: 4 }, closedAfter: { days: 2 } }],
        address: uk('22 Elm Hill', 'Norwich', 'NR3 1HN'),
      },
    ],
  },
  {
    email: 'three-sensors@demo.quorvel.example',
    description: 'Three sensors (device list): Leak Active, High Usage, On Pipe; Danish',
    firstName: 'Søren',
    lastName: 'Kjær',
    mobileNumber: '+4520123414',
    languageCode: 'da',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'FRSTKN',
        status: 'Leak Active',
        statusSince: { days: 2, hours: 5 },
        lastMessage: { minutes: 3 },
        usage: 'leak',
        leakCount: { fix_leak_days: 2, leak_free_days: '0' },
        events: [{ code: 'LeakTrue', created: { days: 2, hours: 5 } }, closedHighFlow],
        address: {
          address_1: 'Nørrebrogade 34',
          address_2: '2. tv.',
          city: 'København N',
          postCode: '2200',
          country: 'Denmark',
          time_zone: 'Europe/Copenhagen',
        },
      },
      {
        model: 'WIFIQuorvelV3',
        id: 'TWNBRK',
        status: 'High Usage',
        statusSince: { hours: 7 },
        lastMessage: { minutes: 18 },
        usage: 'high',
        leakCount: leakFree(210),
        events: [{ code: 'HighFlow', created: { hours: 7 } }],
        address: {
          address_1: 'Strandvejen 12',
          address_2: 'Sommerhus',
          city: 'Helsingør',
          postCode: '3000',
          country: 'Denmark',
          time_zone: 'Europe/Copenhagen',
        },
      },
      {
        model: 'SigFoxQuorvel',
        id: 'QVD07',
        status: 'On Pipe',
        statusSince: { days: 20 },
        lastMessage: { hours: 5 },
        usage: 'quiet',
        leakCount: leakFree(20),
        events: [],
        address: {
          address_1: 'Vestergade 12',
          address_2: '',
          city: 'Aarhus C',
          postCode: '8000',
          country: 'Denmark',
          time_zone: 'Europe/Copenhagen',
        },
      },
    ],
  },
  {
    email: 'spare-address@demo.quorvel.example',
    description: 'A spare address and no sensor (goes straight to set-up)',
    firstName: 'Noah',
    lastName: 'Patel',
    mobileNumber: '+447700900115',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [],
    spareAddress: uk('3 Park Terrace', 'Glasgow', 'G3 6BY'),
  },
  {
    email: 'partner-setup@demo.quorvel.example',
    description:
      'Tenant Nordvand with its own app, a spare address and no sensor (set-up ends in the partner notice)',
    firstName: 'Freya',
    lastName: 'Lund',
    mobileNumber: '+447700900116',
    languageCode: 'en',
    tenantId: 'nordvand',
    sensors: [],
    spareAddress: uk('8 Harbour Row', 'Whitby', 'YO21 1DN'),
  },
  {
    email: 'own-app@demo.quorvel.example',
    description: 'Tenant Nordvand with its own app and logo; Leak Inactive',
    firstName: 'Mette',
    lastName: 'Nielsen',
    mobileNumber: '+4531234516',
    languageCode: 'da',
    tenantId: 'nordvand',
    sensors: [
      {
        model: 'WiFiQuorvel',
        id: 'HLMSTD',
        status: 'Leak Inactive',
        statusSince: { days: 40 },
        lastMessage: { minutes: 50 },
        usage: 'normal',
        leakCount: leakFree(40),
        events: [closedHighFlow],
        address: {
          address_1: 'Vesterbrogade 48',
          address_2: '',
          city: 'København V',
          postCode: '1620',
          country: 'Denmark',
          time_zone: 'Europe/Copenhagen',
        },
      },
    ],
  },
  {
    email: 'photo@demo.quorvel.example',
    description: 'On Pipe with an installation photo',
    firstName: 'William',
    lastName: 'Hall',
    mobileNumber: '+447700900117',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [
      {
        model: 'WIFIQuorvelV3',
        id: 'JLTHRN',
        status: 'On Pipe',
        statusSince: { days: 9 },
        lastMessage: { minutes: 15 },
        usage: 'normal',
        leakCount: leakFree(9),
        events: [],
        photo: true,
        address: uk('16 Bootham', 'York', 'YO30 7BW'),
      },
    ],
  },
  {
    email: 'no-sensor@demo.quorvel.example',
    description: 'An account with no sensor and no address (sensor-id entry)',
    firstName: 'Grace',
    lastName: 'Lee',
    mobileNumber: '+447700900118',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: [],
  },
  {
    email: 'six-sensors@demo.quorvel.example',
    description: 'Six sensors (a longer device list, to measure how it grows per sensor)',
    firstName: 'Amelia',
    lastName: 'Clarke',
    mobileNumber: '+447700900119',
    languageCode: 'en',
    tenantId: 'quorvel',
    sensors: (
      [
        ['BRNHLM', 'Leak Inactive', '1 Harbour Row', 'Whitby', 'YO21 3PU'],
        ['DLPHNS', 'On Pipe', '2 Harbour Row', 'Whitby', 'YO21 3PU'],
        ['FLMNGS', 'High Usage', '3 Harbour Row', 'Whitby', 'YO21 3PU'],
        ['HMLCKS', 'Leak Inactive', '4 Harbour Row', 'Whitby', 'YO21 3PU'],
        ['KSTRLS', 'Cust Repaired', '5 Harbour Row', 'Whitby', 'YO21 3PU'],
        ['MPLTRS', 'Low Signal', '6 Harbour Row', 'Whitby', 'YO21 3PU'],
      ] as const
    ).map(([id, status, street, city, postCode]): SensorSeed => ({
      model: 'WiFiQuorvel',
      id,
      status,
      statusSince: { days: 12 },
      lastMessage: { minutes: 30 },
      usage: status === 'High Usage' ? 'high' : 'normal',
      leakCount: leakFree(12),
      events: status === 'High Usage' ? [{ code: 'HighFlow', created: { hours: 3 } }] : [],
      address: uk(street, city, postCode),
    })),
  },
]

/**
 * A sensor that belongs to nobody yet. It needs far fewer fields than SensorSeed, as it has no
 * history, no address and no account.
 */
type SetupSensorSeed = {
  model: DeviceType
  /**
   * Six consonants without the check digit, under the same rules as wifiSensorId applies to
   * account sensors.
   */
  letters: string
  /**
   * Given for each sensor here, whereas sensors on an account get theirs from the model.
   */
  firmware: string
  /**
   * Left out, it counts as false.
   */
  pendingUpdate?: boolean
  /**
   * Shown in SETUP_SENSORS only; the sensor record in the state does not carry it.
   */
  note: string
}

/**
 * Wi-Fi models only, because the letters go straight to wifiSensorId without a look at the model.
 * GLDNMR sums to 2702, which gives 2GLDNMR. The letters must also differ from those in the account
 * table, or two sensors would share one id.
 */
const setupSensorSeeds: SetupSensorSeed[] = [
  { model: 'WiFiQuorvel', letters: 'GLDNMR', firmware: '3.41', note: 'Wi-Fi sensor' },
  {
    model: 'WiFiQuorvel',
    letters: 'KRSTNB',
    firmware: '3.34',
    note: 'older firmware without /LoginStatus',
  },
  {
    model: 'WIFIQuorvelV3',
    letters: 'TRPLWN',
    firmware: '4.02',
    pendingUpdate: true,
    note: 'updates its firmware after signing in',
  },
  { model: 'WIFIQuorvelV3', letters: 'HVNSTR', firmware: '4.10', note: 'V3 Wi-Fi sensor' },
]

/**
 * A Sigfox id such as QVS42 is already whole and would be rejected by wifiSensorId, so the model
 * has to be asked first. Both the display list and buildSeed come through here, which keeps their
 * ids equal.
 */
function sensorIdOf(model: DeviceType, id: string): string {
  return model === 'SigFoxQuorvel' ? id : wifiSensorId(id)
}

/**
 * The part of an account seed that is fit for a printed list: how to sign in, what the account
 * shows and which sensors it has.
 */
export type DemoAccount = {
  email: string
  description: string
  /**
   * The display id is worked out from the complete sensor id, check digit included. The list is
   * empty for an account without sensors.
   */
  sensors: { displayId: string; status: DeviceStatus }[]
}

/** The demo accounts, for the simulator's banner, the demo script and the README. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = accountSeeds.map((seed) => ({
  email: seed.email,
  description: seed.description,
  sensors: seed.sensors.map((sensor) => ({
    displayId: displayId({
      deviceType: sensor.model,
      sensorId: sensorIdOf(sensor.model, sensor.id),
    }),
    status: sensor.status,
  })),
}))

/** Sensors on no account, ready for set-up: type the display id, which is also the AP password. */
export const SETUP_SENSORS: readonly { displayId: string; model: DeviceType; note: string }[] =
  setupSensorSeeds.map((seed) => ({
    displayId: displayId({ deviceType: seed.model, sensorId: wifiSensorId(seed.letters) }),
    model: seed.model,
    note: seed.note,
  }))

/**
 * Embedded below as a base64 data URI, so showing the logo takes no further request.
 */
const svgLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100"><rect width="200" height="100" rx="14" fill="#0b3d91"/><path d="M30 70 Q50 20 70 70 T110 70" stroke="#7fd3ff" stroke-width="8" fill="none"/><text x="112" y="60" font-family="Helvetica, Arial, sans-serif" font-size="18" fill="#ffffff">Nordvand</text></svg>`

/**
 * A function and not a constant, so each call returns new objects and a change to a tenant in one
 * state does not show up in the next.
 */
function tenants(): Record<string, Tenant> {
  // Keyed by tenantId, so the key and the field inside must stay the same. leakDaysThreshold is a
  // number for one tenant and text for the other, and readers have to cope with both.
  return {
    quorvel: {
      tenantId: 'quorvel',
      description: 'Quorvel',
      waterUsageAllowed: '1',
      leakDaysThreshold: 28,
      leakDaysAllowed: '1',
      brand: {
        TENANT_SUPPORT_PHONE: '+44 20 7946 0321',
        TENANT_SUPPORT_EMAIL: 'help@quorvel.example',
      },
    },
    nordvand: {
      tenantId: 'nordvand',
      description: 'Nordvand Forsikring',
      waterUsageAllowed: '1',
      leakDaysThreshold: '21',
      leakDaysAllowed: '1',
      brand: {
        TENANT_SUPPORT_PHONE: '+45 70 20 30 40',
        TENANT_SUPPORT_EMAIL: 'kundeservice@nordvand.example',
        // The brand file sends this flag as a boolean.
        tenant_use_own_app: true,
        tenant_app_android_store:
          'https://play.google.com/store/apps/details?id=example.nordvand.home',
        tenant_app_ios_store: 'https://apps.apple.com/dk/app/nordvand-home/id0000000000',
        tenant_app_name: 'Nordvand Home',
        tenant_company_name: 'Nordvand Forsikring',
        header_logo: `data:image/svg+xml;base64,${Buffer.from(svgLogo, 'utf8').toString('base64')}`,
      },
    },
  }
}

/**
 * The first entry comes from HOME_NETWORK, so the ssid and password the phone starts with cannot
 * drift from what the scan list offers. Signal strength is text in some entries and a number in
 * others, and a password can be text, undefined or null; code that reads the list must handle each
 * form. buildSeed copies the entries, so a state never changes this table.
 */
const networks: WifiNetwork[] = [
  { ssid: HOME_NETWORK.ssid, password: HOME_NETWORK.password, rssi: '-52', enc: 3 },
  { ssid: 'BTHub6-7QKX', password: undefined, rssi: -71, enc: 4 },
  { ssid: 'Skyline Café', password: undefined, rssi: '-80', enc: 3 },
  // Its name encodes to base64 with "+" and "/", which must reach the sensor unchanged.
  { ssid: 'Loft>>?~', password: 'loft-wifi-99', rssi: -64, enc: 3 },
  { ssid: 'Guest', password: null, rssi: '-88', enc: 0 },
]

/**
 * The two sizes are drawn separately with the same colours and the same 4:3 shape, so the small
 * one looks like a reduced copy. The band covers rows 49 to 71 of 120 in one and 13 to 17 of 30 in
 * the other. Both are bare base64 without a data prefix, the form an upload is stored in too.
 */
function installPhoto(now: Date): InstallPhotoRecord {
  // The colour of the band across the middle, shared by both sizes.
  const pipe = hexColour('#b87333')
  return {
    created: serverTime(ago(now, { days: 8, hours: 2 })),
    body_800: gradientPng(160, 120, hexColour('#d9d4cc'), hexColour('#8c8479'), pipe).toString(
      'base64',
    ),
    body_200: gradientPng(40, 30, hexColour('#d9d4cc'), hexColour('#8c8479'), pipe).toString(
      'base64',
    ),
  }
}

/**
 * The id passed in is the cloud id of the sensor at this address, which is how the two are matched
 * later. A seed without a time zone gets null rather than a missing field.
 */
function addressRecord(id: number, seed: AddressSeed): AddressRecord {
  return {
    QvDevice_ID: id,
    address_1: seed.address_1,
    address_2: seed.address_2,
    address_3: '',
    city: seed.city,
    postCode: seed.postCode,
    country: seed.country,
    time_zone: seed.time_zone ?? null,
  }
}

/**
 * Times are all taken from the one now passed in, so they fit together, and the ids depend only on
 * the order of the tables. Accounts come first with their sensors, then the sensors for set-up,
 * and the counters are handed over at the end so that new records continue where the seed stopped.
 */
export function buildSeed(now: Date): SimState {
  // Declared outside the loop because cloud ids must be unique across accounts, not just within
  // one.
  let nextCloudId = 2001
  // Runs across all sensors as well. The first account has no events, so 50001 goes to the false
  // alarm of the second.
  let nextEventId = 50001
  const accounts: Account[] = []
  const sensors: Sensor[] = []

  // The index gives the account its id and also decides the SMS preference: accounts at even
  // positions have it on, those at odd positions off, so both cases occur in the demo data.
  accountSeeds.forEach((seed, index) => {
    // Addresses and device ids start empty and are filled by the sensor loop below, which needs
    // the account id before it can create a sensor.
    const account: Account = {
      accountId: 1001 + index,
      email: seed.email,
      password: DEMO_PASSWORD,
      tenantId: seed.tenantId,
      firstName: seed.firstName,
      lastName: seed.lastName,
      mobileNumber: seed.mobileNumber,
      languageCode: seed.languageCode,
      contact: { email: '1', phone: '0', sms: index % 2 === 0 ? '1' : '0', post: '0' },
      addresses: [],
      deviceIds: [],
    }
    // Each pass adds three things that must agree: the sensor, its id in the account's device list
    // and an address under that same id.
    for (const sensorSeed of seed.sensors) {
      // Taken once and kept, since the counter has already moved on by the time the id is used.
      const cloudId = nextCloudId++
      const statusSince = ago(now, sensorSeed.statusSince)
      // An open event carries the text 'null' as its closing time, not a null value, so a plain
      // truthiness test would take it for closed.
      const events: DerivedEvent[] = sensorSeed.events.map((event) => {
        const created = ago(now, event.created)
        return {
          derived_event_id: nextEventId++,
          derived_event_code: event.code,
          derived_event_created: serverTime(created),
          derived_event_closed: event.closedAfter
            ? serverTime(ago(now, event.closedAfter))
            : 'null',
          crm_business_created: 'null',
          crm_business_name: '',
          interaction_flag: '0',
        }
      })
      // Worked out once, because the water use is built from the same id that the sensor record
      // carries.
      const sensorId = sensorIdOf(sensorSeed.model, sensorSeed.id)
      // Firmware follows the model: 4.10 for V3 and 3.41 for the others, Sigfox included. The
      // offline flag sets two fields together, online to false and link to an empty object, so
      // that a sensor said to be offline does not still name a network. A sensor without the flag
      // is online and linked to the home network.
      sensors.push({
        sensorId,
        deviceType: sensorSeed.model,
        firmware: sensorSeed.model === 'WIFIQuorvelV3' ? '4.10' : '3.41',
        pendingUpdate: false,
        accountId: account.accountId,
        cloudId,
        status: sensorSeed.status,
        statusSince,
        battery: sensorSeed.battery ?? 'GoodBattery',
        signal: sensorSeed.signal ?? 'HasSignal',
        installEnvironment: sensorSeed.installEnvironment ?? [],
        leakCount: sensorSeed.leakCount,
        events,
        lastMessageAt: sensorSeed.lastMessage ? ago(now, sensorSeed.lastMessage) : null,
        waterUse: buildWaterUse(sensorId, sensorSeed.usage, now, {
          offsetsAsText: sensorSeed.offsetsAsText,
        }),
        photo: sensorSeed.photo ? installPhoto(now) : null,
        online: sensorSeed.offline !== true,
        link: sensorSeed.offline ? {} : { network: HOME_NETWORK.ssid },
        guidance: [],
      })
      // Ownership is recorded on both sides. The photo service looks in this list before it looks
      // for the sensor, so a sensor missing here would be reported as not found even with the
      // right accountId.
      account.deviceIds.push(cloudId)
      account.addresses.push(addressRecord(cloudId, sensorSeed.address))
    }
    if (seed.spareAddress) {
      // Id 1 lies below the first cloud id, 2001, so this address matches no sensor. The seed is
      // spread last on purpose: uk() sets a time zone, and with the order reversed the null above
      // it would overwrite that.
      account.addresses.push({
        QvDevice_ID: 1,
        address_3: '',
        time_zone: null,
        ...seed.spareAddress,
      })
    }
    // The account joins the list only when its devices and addresses are complete.
    accounts.push(account)
  })

  // These sensors use up no cloud ids: the counter stays at 2025 after the 24 account sensors, and
  // the first one registered later can take it.
  for (const seed of setupSensorSeeds) {
    // No account, no cloud id, no messages and no network: the sensor exists but has nothing to
    // show until it is set up. The water use is built with the profile 'none', and the status is
    // "Installed" as of now.
    sensors.push({
      sensorId: wifiSensorId(seed.letters),
      deviceType: seed.model,
      firmware: seed.firmware,
      pendingUpdate: seed.pendingUpdate === true,
      accountId: null,
      cloudId: null,
      status: 'Installed',
      statusSince: now,
      battery: 'GoodBattery',
      signal: 'HasSignal',
      installEnvironment: [],
      leakCount: leakFree(0),
      events: [],
      lastMessageAt: null,
      waterUse: buildWaterUse(seed.letters, 'none', now),
      photo: null,
      online: false,
      link: {},
      guidance: [],
    })
  }

  // Nobody is signed in, as the token map is empty, and the phone is on the home network and
  // joined to no sensor. Networks and phone settings are copied so that changing the state leaves
  // the shared tables and defaults as they were. With 20 account seeds the next account id is
  // 1021.
  return {
    accounts,
    sensors,
    tenants: tenants(),
    networks: networks.map((network) => ({ ...network })),
    homeNetwork: HOME_NETWORK.ssid,
    tokens: new Map(),
    radio: { current: HOME_NETWORK.ssid, joinedSensorId: null, routing: 'default' },
    phone: { ...defaultPhoneControls },
    passwordResets: [],
    nextAccountId: 1001 + accountSeeds.length,
    nextCloudId,
    nextEventId,
  }
}
