/*
 * Shows one news item as a header above a card with a picture, a text and, where allowed, a link.
 * The record is checked first, then an effect picks one item and stores it, and the render draws
 * from that stored item. Later props can hide the tile but cannot swap the item while it stays
 * mounted. The link opens the in-app web view through the navigator passed as moreLink.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { navigate, type Navigator } from '@/app/navigate'
import { services } from '@/platform/services'
import { opensInWebView } from '@/platform/webView/WebPage'
import { CardBox, cardText } from '@/screens/status/cards/CardBox'
import { chooseNewsItem, newsDecodes, type NewsItem } from '@/screens/status/cards/newsContent'
import type { NewsRecord } from '@/services/backendReplies'
import { AppText } from '@/ui/AppText'
import { ArrowRight } from '@/ui/art/ArrowRight'
import { Colors } from '@/ui/colors'
import { vh } from '@/ui/scaling'

type Props = {
  NewsItem?: NewsRecord | null
  deviceState?: string
  moreLink: Navigator
  hide?: boolean
}

// The news written for the sensor's status, chosen once when the tile first has content;
// a refresh of the screen does not reload it.
export function NewsTile({ NewsItem: record, deviceState, moreLink, hide }: Props) {
  const [chosen, setChosen] = useState<NewsItem | undefined>(undefined)
  // A ref, since changing it needs no render. It records that a choice was made even if the result
  // is undefined, which the state alone could not tell from no choice yet.
  const choiceMade = useRef(false)
  const decodes = useMemo(() => newsDecodes(record), [record])

  useEffect(() => {
    // A record that does not decode leaves the flag unset, so a later one gets its turn. The first
    // that decodes settles the item, using the deviceState of that moment.
    if (choiceMade.current || !decodes) return
    choiceMade.current = true
    setChosen(chooseNewsItem(record, deviceState))
  }, [decodes, record, deviceState])

  // The first render returns null even with good content, because the effect stores the item only
  // afterwards.
  if (hide || !decodes || chosen === undefined) return null

  // Links from downloaded data open only where the app's own web view would show them.
  const link = chosen.link !== undefined && opensInWebView(chosen.link) ? chosen.link : undefined
  const openLink = () => {
    // The link is drawn only when defined, but that check does not narrow the type inside this
    // function, so it is repeated.
    if (link !== undefined)
      navigate(moreLink, 'HELPER_WEBVIEW', { uri: link, title: chosen.header })
  }

  return (
    <View testID="news-tile">
      {chosen.header !== '' ? (
        <AppText accessibilityRole="header" style={[cardText.heading, styles.heading]}>
          {chosen.header}
        </AppText>
      ) : null}
      <CardBox style={styles.card}>
        <View style={styles.picture}>
          {chosen.image !== undefined ? (
            <Image
              source={{ uri: chosen.image }}
              resizeMode="cover"
              style={styles.image}
              onError={() => services().log('news: the picture did not load')}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText style={cardText.title}>{chosen.body}</AppText>
          {link !== undefined && chosen.linkText !== '' ? (
            <Pressable accessibilityRole="link" onPress={openLink} style={styles.link} hitSlop={8}>
              <AppText style={styles.linkText}>{chosen.linkText}</AppText>
              <ArrowRight color={Colors.quorvelblue} />
            </Pressable>
          ) : null}
        </View>
      </CardBox>
    </View>
  )
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 * vh },
  card: { paddingVertical: 0, paddingHorizontal: 0, overflow: 'hidden' },
  picture: { height: 200, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { padding: 14 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * vh, alignSelf: 'flex-start' },
  linkText: { color: Colors.quorvelblue, fontSize: 15 * vh, marginRight: 6 },
})
