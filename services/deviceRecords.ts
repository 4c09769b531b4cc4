import { services } from '@/platform/services'
import {
  fetchAddressData,
  fetchListMessagesForDevice,
  fetchMyDeviceList,
  fetchNewsAndTips,
  fetchTenantData,
  myViewRequest,
} from '@/services/backendClient'
import type {
  AddressRecord,
  DeviceListEntryReply,
  MessageListRecord,
  MyViewRecord,
  NewsRecord,
  TenantRecord,
  InstallPhotoRecord,
  WaterUsageReply,
} from '@/services/backendReplies'
import { getBrandLogo } from '@/services/brandFile'
import { asCloudDeviceId, asSensorId, type CloudDeviceId, type SensorId } from '@/services/ids'
import { errorIsSet, isRecord } from '@/services/judge'
import { readItem, removeItem, writeItem, writeJson } from '@/services/keyValueStorage'
import { fetchInstallPhoto } from '@/services/photoClient'
import { storeQuorvelDeviceID } from '@/services/session'

// One record per sensor of the account, in the device list's order, with everything
// the status screens show about it.
export type DeviceRecord = Omit<DeviceListEntryReply, 'id' | 'quorvelId'> & {
  id: CloudDeviceId
  quorvelId?: SensorId
  // Null after a status screen's refresh whose device-view request failed.
  quorvelData: MyViewRecord | null
  tenantData: TenantRecord
  deviceAddress?: AddressRecord
  brand_header_logo?: string
  newsData?: NewsRecord
  latestEvent?: MessageListRecord
  hasPhoto?: InstallPhotoRecord
  // Added by the status screens when they refresh a record (null when that request
  // failed); never by the loader.
  waterUsageGraphData?: WaterUsageReply | null
}

const HIGH_USAGE_OFF = 'Disable High Usage Alerts'
const LEAK_REMINDER_OFF = 'Disable Leak Alerts Reminder'

// Only the last setting that speaks about high usage counts; the leak-reminder switch
// says nothing either way.
export function highUsageAlertsDisabled(installEnvironment: readonly unknown[]): boolean {
  let disabled = false
  for (const setting of installEnvironment) {
    if (setting === LEAK_REMINDER_OFF) continue
    disabled = setting === HIGH_USAGE_OFF
  }
  return disabled
}

const isSpareAddress = (address: AddressRecord): boolean =>
  address.QvDevice_ID === 1 || address.QvDevice_ID === '1'

class LoadFailure extends Error {}

function fail(why: string): never {
  throw new LoadFailure(why)
}

async function mustWrite(written: Promise<boolean>, key: string): Promise<void> {
  if (!(await written)) fail(`could not store ${key}`)
}

function addressList(reply: { Addresses?: unknown } | undefined): AddressRecord[] | undefined {
  const list = reply?.Addresses
  return Array.isArray(list) ? list.filter(isRecord) : undefined
}

async function noteSpareAddress(addresses: readonly AddressRecord[]): Promise<void> {
  let spare = false
  for (const address of addresses) {
    if (!isSpareAddress(address)) continue
    spare = true
    await mustWrite(writeJson('spareAddressData', address), 'spareAddressData')
  }
  if (spare) await mustWrite(writeItem('spareAddress', 'true'), 'spareAddress')
  else await removeItem('spareAddress')
}

async function load(): Promise<DeviceRecord[] | null> {
  const list = await fetchMyDeviceList()
  const tenant = await fetchTenantData()
  const addressReply = await fetchAddressData()

  const tenantUsable = tenant !== undefined && !errorIsSet(tenant.error)
  const logo = tenantUsable ? await getBrandLogo(tenant.tenant_id) : undefined

  const addressUsable = addressReply !== undefined && !errorIsSet(addressReply.error)
  if (addressUsable) {
    const addresses = addressList(addressReply) ?? fail('the address reply has no list')
    await noteSpareAddress(addresses)
  }

  if (tenant === undefined) fail('no tenant reply')
  if (!errorIsSet(tenant.error)) {
    await mustWrite(writeItem('hasTenantData', 'true'), 'hasTenantData')
  } else {
    const description = tenant.description
    if (typeof description !== 'string') fail('the tenant reply has an error and no description')
    // The backend names a token problem only in the description's wording.
    const tokenTrouble = description.toLowerCase().includes('token')
    await mustWrite(writeItem('hasTenantData', tokenTrouble ? 'false' : 'true'), 'hasTenantData')
  }

  if (list === undefined) fail('no device list')
  if (errorIsSet(list.error)) fail('the device list was refused')
  const entries = Array.isArray(list.IDs) ? list.IDs : fail('the device list has no IDs list')

  const records: DeviceRecord[] = []
  for (const raw of entries) {
    if (!isRecord(raw)) fail('a device list entry is not a record')
    const entry = raw as DeviceListEntryReply
    const id = asCloudDeviceId(entry.id)

    if (entries.length < 2) {
      if (id !== undefined) await storeQuorvelDeviceID(id)
      await writeItem('HasMultiQub', 'False')
    } else {
      await writeItem('HasMultiQub', 'True')
    }

    // Without an id the sensor cannot be asked about, which counts as a missing view.
    const view = id === undefined ? undefined : await myViewRequest(id)
    const news = await fetchNewsAndTips()
    const latest = id === undefined ? undefined : await fetchListMessagesForDevice(id)
    if (view === undefined || id === undefined) fail('no device view')
    const environment = Array.isArray(view.install_environment)
      ? view.install_environment
      : fail('the device view has no install environment')
    const highUsageOff = highUsageAlertsDisabled(environment)
    await mustWrite(
      writeItem('Disable_High_Usage_Alerts', highUsageOff ? 'true' : 'false'),
      'Disable_High_Usage_Alerts',
    )

    const photo = await fetchInstallPhoto(id)
    if (photo !== undefined) await writeItem('HasInstallPhoto', 'true')
    else await removeItem('HasInstallPhoto')

    const addresses = addressList(addressReply) ?? fail('no addresses for the account')
    // The backend's types must match too: an id sent as text names no numeric sensor.
    const deviceAddress = addresses.find((a) => a.QvDevice_ID === entry.id)

    records.push({
      ...entry,
      id,
      quorvelId: asSensorId(entry.quorvelId),
      quorvelData: view,
      tenantData: tenant,
      deviceAddress,
      brand_header_logo: logo,
      newsData: news,
      latestEvent: latest,
      hasPhoto: photo,
    })
  }
  return records
}

// All or nothing: null when any step fails (writes already made stay); an empty list
// for an account without sensors.
export async function fetchUserData(): Promise<DeviceRecord[] | null> {
  try {
    return await load()
  } catch (error) {
    const why = error instanceof LoadFailure ? error.message : 'unexpected reply'
    services().log(`device records: load failed: ${why}`)
    return null
  }
}

export async function retrieveSpareAddress(): Promise<boolean> {
  return (await readItem('spareAddress')) !== undefined
}

export async function checkHasTenantData(): Promise<boolean> {
  return (await readItem('hasTenantData')) === 'true'
}

export async function removeSpareAddress(): Promise<boolean> {
  return removeItem('spareAddress')
}
