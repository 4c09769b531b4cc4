import type { Navigator } from '@/app/navigate'
import { NewsTile } from '@/screens/status/cards/NewsTile'
import { Tip } from '@/screens/status/cards/Tip'
import type { DeviceRecord } from '@/services/deviceRecords'

type Props = { record: DeviceRecord | undefined; navigation: Navigator }

// The news written for the sensor's status and a tip, as the account loaded them.
export function NewsAndTip({ record, navigation }: Props) {
  return (
    <>
      <NewsTile
        NewsItem={record?.newsData}
        moreLink={navigation}
        deviceState={record?.quorvelData?.device_status}
      />
      <Tip heading="" body={record?.newsData} />
    </>
  )
}
