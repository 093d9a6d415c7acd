/*
 * Shows one education text as a scrolling page with a title bar, an optional picture, the title
 * and the linkified body. The text comes in whole through the route params, while the reading
 * style comes from the signed-in record in the store. That style is turned into page and bar
 * colours and into text styles on each render, so a store change repaints the open page. The
 * ornamental edge is drawn separately from the window size.
 */
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../store/store';
import type { EducationText } from './educationTypes';
import { textOf } from '../../net/replyFields';
import { LinkifiedText } from '../../widgets/LinkifiedText';
import { Header2 } from '../../widgets/Header2';
import { useReadingFace } from '../../widgets/fonts';
import { modeColors, readingTextStyles } from '../../widgets/reading/readingStyle';

const edge = require('../../assets/Images/reader-edge.png');

export interface ViewTextProps {
  /**
   * Each level is optional; without an item the screen still draws, with an empty title and no
   * picture.
   */
  route?: { params?: { item?: EducationText } };
}

/** One education text, in the user's reading style; it needs no request. */
export function ViewText({ route }: ViewTextProps) {
  const item = route?.params?.item;
  // Read on every draw, so a style confirmed in the bar's sheet shows at once.
  const style = useAppSelector((s) => s.events.api_home?.style);
  const mode = modeColors(style?.mode);
  const face = useReadingFace(style?.fontFamily);
  // `fontFamily` must come after the spread, or the stored name would override the face chosen by
  // `useReadingFace`. Spreading an undefined style adds nothing, which leaves the sizes to their
  // defaults.
  const text = readingTextStyles({ ...style, fontFamily: face });
  const { width } = useWindowDimensions();
  const name = textOf(item?.name);
  // An empty string means no picture, and the image element is then left out altogether, so the
  // title moves up under the bar.
  const image = textOf(item?.image);

  return (
    <View style={[styles.page, { backgroundColor: mode.page }]} testID="screen-ViewText">
      <ReaderEdge />
      <Header2 name={name} color={mode.bar} textColor={mode.barText} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {image !== '' ? (
          <Image source={{ uri: image }} style={{ width, height: 200 }} resizeMode="cover" testID="reader-picture" />
        ) : null}
        <Text style={[text.title, styles.title]} testID="reader-title">
          {name}
        </Text>
        <View style={styles.body} testID="reader-body">
          <LinkifiedText style={text.body}>{item?.text}</LinkifiedText>
        </View>
      </ScrollView>
    </View>
  );
}

/** The ornamental border behind the page: strips down both sides and along the bottom. */
function ReaderEdge() {
  const { width, height } = useWindowDimensions();
  // Four strips fill the height: at 1334 each is 333.5 high, with tops at 0, 333.5, 667 and
  // 1000.5.
  const side = height / 4;
  // At a width of 750 this is 250. Bottom strip `i` is a box 10 wide and 250 high with left `i *
  // 250 + 120` and bottom -120, so its centre sits 5 above the bottom edge. After the quarter turn
  // it covers 250 across and the lowest 10 of the page.
  const across = width / 3;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="reader-edge">
      {[0, 1, 2, 3].map((i) => (
        <Image
          key={`l${i}`}
          source={edge}
          resizeMode="stretch"
          style={[styles.strip, { left: 0, top: i * side, height: side }]}
        />
      ))}
      {[0, 1, 2, 3].map((i) => (
        <Image
          key={`r${i}`}
          source={edge}
          resizeMode="stretch"
          style={[styles.strip, { right: 0, top: i * side, height: side, transform: [{ scaleX: -1 }] }]}
        />
      ))}
      {[0, 1, 2].map((i) => (
        // A strip 10 wide turned a quarter turn about its centre lies along the bottom, `across` long.
        <Image
          key={`b${i}`}
          source={edge}
          resizeMode="stretch"
          style={[
            styles.strip,
            {
              height: across,
              left: i * across + (across - 10) / 2,
              bottom: (10 - across) / 2,
              transform: [{ rotate: '90deg' }],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The strip width of 10 is repeated in the offsets of the bottom strips, so the two must change
 * together. The side margins of 20 keep title and body clear of the strips.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', width: 10 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  title: { marginTop: 16, marginHorizontal: 20 },
  body: { marginTop: 10, marginHorizontal: 20 },
});
