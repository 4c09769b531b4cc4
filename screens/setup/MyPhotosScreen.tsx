/*
 * Lists the account's sensors with thumbnails and opens the photo of the one tapped. An effect
 * loads the records and the stored language code into a single state, from which the screen draws
 * a spinner, a 'No devices' text, the list, or just the heading. Each row gets its record and the
 * language code and works out id, thumbnail, address and date from them. A tap stores the sensor's
 * ids, reports an event and then navigates with the record, in that order.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { navigate, type Navigator } from '@/app/navigate'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import { Menu } from '@/screens/menu/Menu'
import { hasInstallPhoto, photoDateText, photoUri } from '@/screens/setup/installPhotos'
import { reportEvent } from '@/services/analytics'
import { fetchUserData, type DeviceRecord } from '@/services/deviceRecords'
import { displayIdOf } from '@/services/ids'
import { readItem } from '@/services/keyValueStorage'
import { storeQuorvelDeviceID, storeQuorvelID } from '@/services/session'
import { AppText } from '@/ui/AppText'
import { Colors } from '@/ui/colors'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { SideDrawer } from '@/ui/SideDrawer'
import { isPresent } from '@/services/judge'

type Props = ScreenProps<'MY_PHOTOS'>

/**
 * An account without sensors is 'loaded' with an empty list, not 'failed', and shows the 'No
 * devices' text. The language code sits beside the records, so no date is drawn before it has been
 * read.
 */
type Loaded =
  | { kind: 'loading' }
  // The account could not be loaded: only the heading stays.
  | { kind: 'failed' }
  | { kind: 'loaded'; records: readonly DeviceRecord[]; languageCode: string | undefined }

// Every sensor of the account with its photo, to pick the one whose photo to see.
export function MyPhotosScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const { bottom } = useSafeAreaInsets()
  // The drawer opens only by a swipe from the edge: the header keeps its back button.
  const [menuOpen, setMenuOpen] = useState(false)
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' })
  const latestLoad = useRef(0)
  const fetchData = route.params?.fetchData

  const title = t('PHOTO_MB_LIST_TITLE')
  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  useEffect(() => {
    let mounted = true
    // A later load replaces what an earlier one would show.
    const load = async (): Promise<void> => {
      const run = ++latestLoad.current
      const records = await fetchUserData()
      const languageCode = await readItem('languageCode')
      // Checked after both awaits, as either can outlast the screen or a newer load. If load 1 is
      // still waiting when load 2 starts, the counter is 2, so load 1 finds 1 !== 2 and leaves the
      // state alone.
      if (!mounted || run !== latestLoad.current) return
      // Here null means 'failed' and an empty array does not. A failed second load therefore also
      // replaces a list the first one had shown.
      setLoaded(records === null ? { kind: 'failed' } : { kind: 'loaded', records, languageCode })
    }
    // With fetchData present the account is loaded twice in a row: the first answer fills the
    // list, and the second load starts after it and refreshes it. The spinner does not come back,
    // as nothing sets 'loading' again.
    void (async () => {
      await load()
      if (isPresent(fetchData)) await load()
    })()
    // Requests under way are not cancelled; clearing the flag just makes their answers be ignored.
    return () => {
      mounted = false
    }
  }, [fetchData])

  return (
    <SideDrawer
      open={menuOpen}
      onOpenChange={setMenuOpen}
      panel={<Menu navigation={navigation} route={route} />}
    >
      <ScreenBackground>
        <AppText style={styles.heading}>{t('PHOTO_MB_LIST_H1')}</AppText>
        {loaded.kind === 'loading' ? (
          <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="loading" />
        ) : null}
        {loaded.kind === 'loaded' && loaded.records.length === 0 ? (
          <AppText style={styles.empty}>No devices</AppText>
        ) : null}
        {loaded.kind === 'loaded' && loaded.records.length > 0 ? (
          <FlatList
            data={loaded.records}
            keyExtractor={(record, index) => `${String(record.id)}-${index}`}
            contentContainerStyle={[styles.list, { paddingBottom: bottom + 16 }]}
            renderItem={({ item }) => (
              <PhotoRow navigator={navigation} record={item} languageCode={loaded.languageCode} />
            )}
          />
        ) : null}
      </ScreenBackground>
    </SideDrawer>
  )
}

type RowProps = { navigator: Navigator; record: DeviceRecord; languageCode: string | undefined }

function PhotoRow({ navigator, record, languageCode }: RowProps) {
  const displayId = displayIdOf(record)
  // The list uses the body_200 image, the photo screen body_800. When the record has a photo but
  // photoUri gives undefined, the row keeps an empty bordered frame instead of the crossed-out
  // eye.
  const thumbnail = hasInstallPhoto(record) ? photoUri(record.hasPhoto.body_200) : undefined
  // The text 'null' is treated like a missing address, so the row leaves the line out rather than
  // printing the word.
  const address = record.deviceAddress?.address_1
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Quorvel ${displayId ?? ''}`}
      onPress={() => void openPhoto(navigator, record)}
      style={styles.row}
    >
      <View style={styles.left}>
        {hasInstallPhoto(record) ? (
          <Image
            source={thumbnail === undefined ? undefined : { uri: thumbnail }}
            style={styles.thumbnail}
            accessibilityLabel="install photo thumbnail"
          />
        ) : (
          <View style={styles.noThumbnail} accessibilityLabel="no install photo">
            <Ionicons name="eye-off" color={Colors.white} size={100} />
          </View>
        )}
      </View>
      <View style={styles.middle}>
        <AppText style={styles.name}>{`Quorvel ${displayId ?? ''}`}</AppText>
        {address === undefined || address === 'null' ? null : (
          <AppText style={styles.detail}>{address}</AppText>
        )}
        <AppText style={[styles.detail, styles.date]}>
          {photoDateText(record, languageCode, services().os)}
        </AppText>
      </View>
      <AppText style={styles.chevron}>{'>'}</AppText>
    </Pressable>
  )
}

// The chosen sensor becomes the app's current one before its photo opens, so every later
// event carries its display id.
async function openPhoto(navigator: Navigator, record: DeviceRecord): Promise<void> {
  const displayId = displayIdOf(record)
  if (displayId !== undefined) await storeQuorvelID(displayId)
  await storeQuorvelDeviceID(record.id)
  await reportEvent('mypage_device_photo', record.device_status)
  // The whole record goes along, because the photo screen draws from it without loading the
  // account again. A record without a photo opens that screen too, where the update button leads
  // to the photo step.
  navigate(navigator, 'INSTALL_PHOTO', { device: record })
}

/**
 * A row's inner height is 123 after its two borders of 1, which leaves 11.5 above and below the
 * picture of 100.
 */
const styles = StyleSheet.create({
  heading: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 16,
  },
  empty: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  list: { paddingHorizontal: 16 },
  row: {
    height: 125,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 8,
    marginBottom: 12,
  },
  left: { width: '35%', alignItems: 'center' },
  thumbnail: { width: 100, height: 100, borderWidth: 1, borderColor: Colors.blue, borderRadius: 8 },
  noThumbnail: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tealishfaded,
    borderRadius: 8,
  },
  // The text takes what the picture and the chevron leave, so a long display id wraps
  // rather than running under the chevron on a narrow phone.
  middle: { flex: 1, marginHorizontal: 8 },
  name: { color: Colors.white, fontWeight: 'bold', fontSize: 18 },
  detail: { color: Colors.white, fontSize: 14 },
  date: { marginTop: 10 },
  chevron: {
    width: 40,
    textAlign: 'center',
    color: Colors.quorvelblue,
    fontWeight: 'bold',
    fontSize: 30,
  },
})
