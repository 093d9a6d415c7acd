/*
 * Loads the video list that belongs to the mode, through a loader with a stored copy, and shows
 * the entries that match the search text. Once data is there, an effect asks the file system about
 * each video and collects the answers in a map keyed by id, so filtering does not disturb the
 * marks. The spinner stays until a fixed wait after the data has passed; answers that come later
 * still add their marks. A tapped row opens the video page with the rows shown at that moment.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { useCachedLoad } from '../../net/useCachedLoad';
import { fileExists } from '../../platform/downloader';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { Loading } from '../../widgets/Loading';
import { SearchHeader } from '../../widgets/SearchHeader';
import { fonts, greys } from '../../widgets/theme';
import { searchByName } from '../../widgets/searchByName';
import { readVideoItem, type HomeVideoItem } from './HomeVideoItem';
import { VideoThumb } from './VideoThumb';
import { cutTitle, listCacheKey, listPath, listTitleLimit, videoFilePath } from './videoRules';
import { idOf, keyOf, readList, textOf } from '../../net/replyFields';

/** How long the spinner waits for the download marks before the list shows. */
export const marksWaitMs = 300;

/** The whole doubt or cure list, searchable, with a mark on every downloaded video. */
export function HVideoList() {
  const params = useScreenParams<'HVideoList'>();
  const navigation = useAppNavigation();
  const name = textOf(params.name);
  const mode = params.mode;

  const load = useCachedLoad({ path: listPath(mode), cacheKey: listCacheKey(mode), read: readList(readVideoItem) });
  // Keeps one array per load. A new empty array on each render would change the dependencies of
  // the filter and of the effect below every time.
  const arrayholder = useMemo(() => load.data ?? [], [load.data]);
  const [query, setQuery] = useState('');
  // Filters the full list each time and never the previous result, so shortening the search text
  // brings rows back.
  const List = useMemo(() => searchByName(arrayholder, query), [arrayholder, query]);
  // A video without an entry counts as not downloaded, whether its file test is still running, has
  // failed or was never made.
  const [download, setDownload] = useState<Record<number, boolean>>({});
  // Never set back to false, so once the list has been shown, the wait for the marks does not hide
  // it again.
  const [saved, setSaved] = useState(false);

  // downloadCheck: each answer marks its own video, whenever it comes.
  useEffect(() => {
    if (load.data === undefined) return;
    // Answers cannot be called back once asked for. This flag drops those that arrive after the
    // screen has closed or the list or mode has changed.
    let live = true;
    for (const entry of arrayholder) {
      const key = idOf(entry.id);
      const path = videoFilePath(mode, entry.id);
      // An entry without a usable id or path is not tested for a file, but it still gets its row.
      if (key === undefined || path === null) continue;
      // The second handler swallows a failed file test. The video then stays without a mark, and
      // the other answers are not affected.
      fileExists(path).then(
        (exists) => {
          // Builds on the latest map, because several answers can arrive before the next render;
          // spreading a map captured earlier would lose marks.
          if (live) setDownload((d) => ({ ...d, [key]: exists }));
        },
        () => undefined,
      );
    }
    // Started outside the loop, so an empty list also ends its spinner, and a slow file test
    // cannot hold the list back.
    const timer = setTimeout(() => setSaved(true), marksWaitMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [load.data, arrayholder, mode]);

  // Passes the filtered list, which becomes the related videos of the page that opens.
  const GoTo = (item: HomeVideoItem) => navigation.navigate('HVideoView', { List, id: item.id, mode });

  return (
    <View style={styles.page} testID="screen-HVideoList">
      <SearchHeader name={name} onSearch={setQuery} />
      <Loading Loading={load.Loading || !saved} isError={load.isError} Trying={load.retry}>
        <FlatList
          data={List}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <VideoRow item={item} downloaded={download[idOf(item.id) ?? 0] === true} onPress={GoTo} />
          )}
          initialNumToRender={35}
          maxToRenderPerBatch={35}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews
          testID="video-list"
        />
      </Loading>
    </View>
  );
}

interface VideoRowProps {
  item: HomeVideoItem;
  downloaded: boolean;
  onPress: (item: HomeVideoItem) => void;
}

/**
 * Sizes itself from the window, so six rows fill its height. In a window of 400 × 840 a row is 140
 * high and its thumbnail 140 − 16 = 124. The width is the smaller of 0.4 × 400 = 160 and 1.6 × 124
 * = 198.4, so 160.
 */
function VideoRow({ item, downloaded, onPress }: VideoRowProps) {
  const { width, height } = useWindowDimensions();
  const rowHeight = height / 6;
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.row, { height: rowHeight }]}
      accessibilityRole="button"
      testID={`video-row-${textOf(item.id)}`}
    >
      <VideoThumb
        shot={item.shot}
        duration={item.duration}
        play
        style={{ width: Math.min(width * 0.4, (rowHeight - 16) * 1.6), height: rowHeight - 16 }}
      />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={3}>
          {cutTitle(item.name, listTitleLimit)}
        </AppText>
        <View style={styles.meta}>
          <AppText style={styles.view}>{` ${textOf(item.view)} بازدید`}</AppText>
          <Feather name="eye" size={15} color="#717D7E" />
          {downloaded ? (
            <Feather
              name="download-cloud"
              size={18}
              color="#1E8449"
              style={styles.mark}
              testID="downloaded-mark"
              accessibilityLabel="دانلود شده"
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // Read from the right: the title with its marks, then the thumbnail.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: greys.line,
    backgroundColor: 'white',
  },
  texts: { flex: 1, height: '100%', justifyContent: 'space-between', paddingVertical: 10, paddingLeft: 10 },
  name: { fontFamily: fonts.medium, fontSize: 13, textAlign: 'right', lineHeight: 22 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mark: { marginLeft: 8 },
  view: { fontSize: 12, color: '#717D7E', marginRight: 4 },
});
