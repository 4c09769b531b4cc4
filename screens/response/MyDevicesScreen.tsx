/*
 * Lists the account's sensors and opens the one that is chosen. Data runs one way: a single fetch
 * fills `load`, each record becomes a row, and the row's button hands its record back to `choose`,
 * which passes it to the status page helper. What is drawn follows `load.kind`, so the spinner,
 * the empty text and the list exclude one another.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useMountedRef } from '@/ui/useMountedRef'
import type { ScreenProps } from '@/app/navigationTypes'
import { useTranslate } from '@/i18n/localisation'
import { showStatusPage } from '@/screens/account/showStatusPage'
import { MenuHost } from '@/screens/menu/MenuHost'
import { deviceListButton } from '@/screens/response/deviceListButton'
import { fetchUserData, type DeviceRecord } from '@/services/deviceRecords'
import { displayIdOf } from '@/services/ids'
import { AppText } from '@/ui/AppText'
import { SensorBadge } from '@/ui/art/SensorBadge'
import { Colors } from '@/ui/colors'
import { vh, vw } from '@/ui/scaling'
import { ScreenBackground } from '@/ui/ScreenBackground'
import { Themed } from '@/ui/Themed'

type Props = ScreenProps<'MYDEVICES'>

/**
 * One union instead of separate flags: records exist in the loaded state alone, and the compiler
 * asks for a check on `kind` before they can be read.
 */
type Load = { kind: 'loading' } | { kind: 'loaded'; records: DeviceRecord[] } | { kind: 'failed' }

// The sensors of an account with several. The list is read once, when the screen opens:
// coming back from a sensor shows the statuses as they were read then.
export function MyDevicesScreen({ navigation, route }: Props) {
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  const [load, setLoad] = useState<Load>({ kind: 'loading' })
  // A ref and not state, because a change to it must show at once to a second run of the effect
  // and should not cause a render.
  const started = useRef(false)
  const mounted = useMountedRef()

  // Runs in the layout phase, ahead of ordinary effects, and again when `t` changes, so the title
  // follows the translation. The `headerRight` that returns null leaves that side of the header
  // empty.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('MY_DEVICES_TITLE'), headerRight: () => null })
  }, [navigation, t])

  useEffect(() => {
    // React can run a mount effect twice, as Strict Mode does in development; without this guard
    // the account would be fetched twice.
    if (started.current) return
    started.current = true
    void fetchUserData().then((records) => {
      // The reply may arrive after the screen has gone, and is then dropped. Null is kept apart
      // from an empty array: null becomes the failed state, while an empty array counts as loaded
      // and shows the empty text.
      if (mounted.current)
        setLoad(records === null ? { kind: 'failed' } : { kind: 'loaded', records })
    })
  }, [mounted])

  // One choice stores the sensor as the current one, reports it once and opens its screen.
  const choose = (record: DeviceRecord): void => {
    void showStatusPage(navigation, record, 'device-list')
  }

  return (
    <MenuHost navigation={navigation} route={route}>
      <ScreenBackground>
        {load.kind === 'loading' ? (
          <ActivityIndicator
            accessibilityLabel="loading"
            size="large"
            color={Colors.white}
            style={styles.spinner}
          />
        ) : null}
        {load.kind === 'loaded' && load.records.length === 0 ? (
          <AppText style={styles.empty}>No devices</AppText>
        ) : null}
        {load.kind === 'loaded' && load.records.length > 0 ? (
          <FlatList
            data={load.records}
            keyExtractor={(record, index) => `${String(record.id)}-${index}`}
            contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 * vh }]}
            renderItem={({ item }) => <DeviceListItem record={item} onChoose={choose} />}
          />
        ) : null}
      </ScreenBackground>
    </MenuHost>
  )
}

/**
 * Draws one record as a row and gives the same record back on a tap. The list keys its rows by id
 * and position, so two records that both had id 7 would become 7-0 and 7-1 and not collide.
 */
function DeviceListItem({
  record,
  onChoose,
}: {
  record: DeviceRecord
  onChoose: (record: DeviceRecord) => void
}) {
  const t = useTranslate()
  // Decides whether the row can be opened at all: with no button the row only informs. Where there
  // is one, `alert` picks pink for its text and otherwise blue.
  const button = deviceListButton(record)
  // A record without a display id still gets its row, with nothing after the translated name.
  const displayId = displayIdOf(record) ?? ''
  // The address may be missing as a whole or lack its first line; either way the second line of
  // text is left out.
  const address = record.deviceAddress?.address_1
  return (
    <View style={styles.row}>
      <View style={styles.identity}>
        <SensorBadge size={64 * vh} />
        <View style={styles.names}>
          <AppText style={styles.name}>{`${t('ONBAORDING_QUORVEL_TITLE')} ${displayId}`}</AppText>
          {address ? <AppText style={styles.name}>{address}</AppText> : null}
        </View>
      </View>
      {button ? (
        <Themed.Button effect="opacity" onPress={() => onChoose(record)} style={styles.button}>
          <AppText
            style={[styles.label, { color: button.alert ? Colors.pink : Colors.quorvelblue }]}
          >
            {t(button.label)}
          </AppText>
        </Themed.Button>
      ) : null}
    </View>
  )
}

/**
 * The button and its label share a radius of 22, and the button has no padding, so their edges
 * fall together. Change the two radii as a pair.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 * vh },
  empty: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 18 * vh,
    textAlign: 'center',
    marginTop: 40 * vh,
  },
  list: { paddingTop: 16 * vh, paddingHorizontal: 16 },
  row: {
    borderWidth: 1,
    borderColor: Colors.tealishfaded,
    borderRadius: 12,
    padding: 14,
    marginBottom: 14 * vh,
    backgroundColor: Colors.cardFill,
  },
  identity: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 14 * vw },
  name: { color: Colors.white, fontWeight: 'bold', fontSize: 16 * vh, marginVertical: 2 },
  // The themed button is white; the label fills it in navy so the pink and blue state
  // texts read clearly, its blue border making the button's edge.
  button: {
    marginTop: 12 * vh,
    borderRadius: 22,
    alignSelf: 'stretch',
    padding: 0,
    overflow: 'hidden',
  },
  label: {
    fontWeight: 'bold',
    fontSize: 16 * vh,
    textAlign: 'center',
    borderWidth: 1.5,
    borderColor: Colors.quorvelblue,
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: 16,
    overflow: 'hidden',
    backgroundColor: Colors.darkBlue,
  },
})
