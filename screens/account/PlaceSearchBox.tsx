/*
 * Turns typed text into address suggestions and a tapped suggestion into its details, handing
 * results and failures to the parent through callbacks. Each change of text takes a run number,
 * waits out the pause, asks the service and checks the number again before touching the list. A
 * tap follows its own path with its own lock, so searching and choosing do not cancel each other.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useTranslate } from '@/i18n/localisation'
import { services } from '@/platform/services'
import {
  fetchPlaceDetails,
  searchAddresses,
  type PlaceDetails,
  type PlacePrediction,
  type PlacesOutcome,
} from '@/services/placesClient'
import { AppText } from '@/ui/AppText'
import { AppTextInput } from '@/ui/AppTextInput'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  countryKey: string
  placeholder: string
  onPlaceSelected: (details: PlaceDetails) => void
  // "Timeout", "Not found", or what the service or the connection reported.
  onFailure: (reason: string) => void
}

// Typing pauses this long before the service is asked, so a word costs one request.
export const SEARCH_PAUSE_MS = 300

// A place-search box on the Places autocomplete: suggestions while typing, and the chosen
// one's address parts from its place details. Only the latest search may fill the list.
export function PlaceSearchBox({ countryKey, placeholder, onPlaceSelected, onFailure }: Props) {
  const t = useTranslate()
  const [input, setInput] = useState('')
  const [unsendable, setUnsendable] = useState(false)
  const [predictions, setPredictions] = useState<readonly PlacePrediction[]>([])
  // A ref, because a search that wakes after its pause must see the newest number, not the one its
  // render captured.
  const latest = useRef(0)
  const choosing = useRef(false)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  // Unwraps an outcome, giving undefined for all but 'found'. Timeouts and failures go to the
  // parent here; other kinds pass in silence and are left to the callers.
  const report = <T,>(outcome: PlacesOutcome<T>): T | undefined => {
    if (outcome.kind === 'found') return outcome.value
    if (outcome.kind === 'timeout') onFailure('Timeout')
    else if (outcome.kind === 'failed') onFailure(outcome.reason)
    return undefined
  }

  const search = async (text: string): Promise<void> => {
    // Counted before the empty check, so clearing the box also cancels a search still pending.
    // Type "a" (run 1) then "ab" (run 2) within the pause: run 1 wakes, finds 1 is not 2, and
    // sends nothing.
    const run = ++latest.current
    setInput(text)
    if (text.trim() === '') {
      setUnsendable(false)
      setPredictions([])
      return
    }
    await services().clock.sleep(SEARCH_PAUSE_MS)
    // This check saves the request; the same check after the reply drops an answer that a newer
    // text has overtaken, along with any failure it carries.
    if (run !== latest.current || !mounted.current) return
    const outcome = await searchAddresses(text, countryKey)
    if (run !== latest.current || !mounted.current) return
    setUnsendable(outcome.kind === 'unsendable')
    // Nothing found while typing only empties the list: the next word may find it.
    setPredictions(report(outcome) ?? [])
  }

  const choose = async (prediction: PlacePrediction): Promise<void> => {
    // While one suggestion's details are being fetched, further taps are dropped, so the first tap
    // wins.
    if (choosing.current) return
    choosing.current = true
    const outcome = await fetchPlaceDetails(prediction.place_id)
    choosing.current = false
    if (!mounted.current) return
    // Handled before `report`, which says nothing of this kind: an empty result is ordinary while
    // typing, but a tap needs an answer.
    if (outcome.kind === 'not-found') {
      onFailure('Not found')
      return
    }
    const details = report(outcome)
    if (details !== undefined) onPlaceSelected(details)
  }

  return (
    <View style={styles.box}>
      <AppTextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey}
        value={input}
        onChangeText={(text) => void search(text)}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {unsendable ? (
        <AppText accessibilityRole="alert" style={styles.problem}>
          {t('ADDRESS_SEARCH_CHARACTER_INVALID')}
        </AppText>
      ) : null}
      {predictions.map((prediction) => (
        <Pressable
          key={prediction.place_id}
          accessibilityRole="button"
          accessibilityLabel={prediction.description}
          onPress={() => void choose(prediction)}
          style={styles.row}
        >
          <AppText numberOfLines={1} style={styles.main}>
            {prediction.main_text ?? prediction.description}
          </AppText>
          {prediction.secondary_text !== undefined && (
            <AppText numberOfLines={1} style={styles.secondary}>
              {prediction.secondary_text}
            </AppText>
          )}
        </Pressable>
      ))}
    </View>
  )
}

/**
 * The minimum height is a floor under the scaled one: at a `vh` of 0.8 the input would be 35.2
 * high, and 40 holds instead.
 */
const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center' },
  input: {
    height: 44 * vh,
    minHeight: 40,
    backgroundColor: Colors.white,
    color: Colors.black,
    fontSize: 16,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  problem: { color: Colors.required, fontSize: 14, lineHeight: 19, marginTop: 8 },
  row: {
    backgroundColor: Colors.white,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
  },
  main: { color: Colors.black, fontSize: 15 },
  secondary: { color: Colors.grey, fontSize: 13, marginTop: 2 },
})
