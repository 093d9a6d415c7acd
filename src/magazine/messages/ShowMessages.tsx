/*
 * Draws one public message from the route's params alone: the title in the header, then an
 * optional picture, the name, the linkified text and the date in a scrolling column. The param
 * goes through the same reader that the public list uses for its entries, so a damaged field is
 * already settled before the markup sees it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../nav/params';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { LinkifiedText } from '../../widgets/LinkifiedText';
import { fonts } from '../../widgets/theme';
import { noMessage, readPublicMessage } from './messageRecords';

/** A public message on its own page: the record that came with the route, no request. */
export function ShowMessages() {
  const params = useScreenParams<'ShowMessages'>();
  // The initializer runs on the first render only, so a later change of params on a mounted page
  // does not alter what is shown. A param that is not a record reads as undefined and falls back
  // to the blank message, whose empty image also leaves the picture out.
  const [item] = useState(() => readPublicMessage(params.item) ?? noMessage);
  return (
    <View style={styles.page} testID="screen-ShowMessages">
      <Header1 name={item.title} />
      <ScrollView contentContainerStyle={styles.content}>
        {item.image !== '' ? (
          <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" testID="message-picture" />
        ) : null}
        <AppText style={styles.name} testID="message-name">
          {item.name}
        </AppText>
        <LinkifiedText style={styles.text} testID="message-text">
          {item.text}
        </LinkifiedText>
        <AppText style={styles.date} testID="message-date">
          {item.datetime}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 30 },
  picture: {
    width: '95%',
    height: 310,
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 12,
    backgroundColor: '#EAEDED',
  },
  name: { marginTop: 14, paddingHorizontal: 12, fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  text: {
    marginTop: 12,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'right',
  },
  date: { marginTop: 12, paddingHorizontal: 12, alignSelf: 'flex-start', fontSize: 12, color: 'grey' },
});
