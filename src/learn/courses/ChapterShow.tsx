/*
 * Draws a course's chapters as boxes that open and close on a press, and hands a pressed session
 * on to the session page. `ChapterShow` holds one open flag per chapter, by position; `ChapterBox`
 * and `SessionRow` keep no state and report presses upward through callbacks. A press on a session
 * travels from the row to the box, which adds the chapter and session numbers, and then to
 * `OpenPage`, which chooses between the lock toast and navigation. Wording, timeline colours, flag
 * flipping and page params come from `chapterRules`.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../widgets/AppText';
import { Feather } from '../../widgets/icons';
import { Ticker } from '../../widgets/Ticker';
import { fonts, greys } from '../../widgets/theme';
import {
  flipped,
  sessionCountText,
  sessionPageParams,
  timelineColors,
  timelineLook,
  type SessionPageParams,
} from './chapterRules';
import type { CourseChapter, CourseContent, SessionSummary } from './courseRecords';

/** What the list needs of the navigation: opening the session page. */
export interface SessionOpener {
  navigate: (route: 'FullLearnView', params: SessionPageParams) => void;
}

export interface ChapterShowProps {
  /**
   * Of the details just the subject is needed, so a caller can pass a whole course record or a
   * much smaller object.
   */
  item: Pick<CourseContent, 'chapters'> & { details: { subject: string } };
  /** The first flags only: later changes are not read. */
  opened: readonly boolean[];
  nav: SessionOpener;
  LockToast: () => void;
}

// What moves or changes size does so linearly; rows that come or go do so at once.
const sessionsLayout = { duration: 300, update: { type: LayoutAnimation.Types.linear } };

const green = '#145A32';

/** A course's chapters as collapsible boxes, each with its sessions on a numbered timeline. */
export function ChapterShow({ item, opened, nav, LockToast }: ChapterShowProps) {
  // The initializer runs on the first render alone and copies the readonly flags into an array
  // this component owns. A reload that keeps the component mounted therefore keeps boxes open,
  // while a remount starts again from `opened`.
  const [openedItem, setOpenedItem] = useState<boolean[]>(() => [...opened]);

  const ShowSessions = (position: number) => {
    const next = flipped(openedItem, position);
    // `configureNext` applies to the next layout change, so it has to be called before the state
    // update that causes one. Called later, the box would jump to its new height.
    LayoutAnimation.configureNext(sessionsLayout);
    setOpenedItem(next);
  };

  const OpenPage = (session: SessionSummary, chapterNumber: number, sessionNumber: number) => {
    // A locked row stays pressable so that the press can explain itself with a toast. The early
    // return keeps a locked session from reaching navigation.
    if (session.locked) {
      LockToast();
      return;
    }
    // Both numbers count from 1: the first session of the second chapter passes 2 and 1. All
    // chapters go along too, since the params list the session ids of the whole course.
    nav.navigate(
      'FullLearnView',
      sessionPageParams(session, item.details.subject, chapterNumber, sessionNumber, item.chapters),
    );
  };

  // Flags and keys both go by position, so after a reload an open flag belongs to whichever
  // chapter now stands there. `!!` turns a missing flag into closed, which covers a chapter list
  // that has grown since the flags were copied.
  return (
    <View style={styles.list} testID="chapter-list">
      {item.chapters.map((chapter, position) => (
        <ChapterBox
          key={position}
          chapter={chapter}
          number={position + 1}
          expanded={!!openedItem[position]}
          onToggle={() => ShowSessions(position)}
          onOpen={OpenPage}
        />
      ))}
    </View>
  );
}

interface ChapterBoxProps {
  chapter: CourseChapter;
  /**
   * Counts from 1; it is part of the test id and is passed on to `onOpen`.
   */
  number: number;
  expanded: boolean;
  onToggle: () => void;
  onOpen: (session: SessionSummary, chapterNumber: number, sessionNumber: number) => void;
}

function ChapterBox({ chapter, number, expanded, onToggle, onOpen }: ChapterBoxProps) {
  const { width } = useWindowDimensions();
  const count = chapter.sessions.length;
  // Session rows are nested inside the box's own Pressable. The innermost one takes the touch, so
  // pressing a session does not toggle the chapter, while a press elsewhere in the box, even
  // between the texts, does. Rows are mounted only while the box is expanded.
  return (
    <Pressable
      onPress={onToggle}
      style={[styles.box, { width: width * 0.95 }, expanded ? styles.boxOpen : styles.boxClosed]}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={`chapter-${number}`}
    >
      <View style={styles.header}>
        <Feather
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={green}
          testID={expanded ? 'chapter-chevron-up' : 'chapter-chevron-down'}
        />
        <Ticker text={chapter.subject} style={styles.titleBox} textStyle={styles.title} />
        <Feather name="video" size={20} color={green} />
      </View>
      <AppText style={styles.count} testID="chapter-count">
        {sessionCountText(chapter)}
      </AppText>
      {expanded ? (
        <View testID="chapter-sessions">
          <View style={styles.rule} testID="chapter-rule" />
          {chapter.sessions.map((session, index) => (
            <SessionRow
              key={index}
              session={session}
              index={index}
              count={count}
              onPress={() => onOpen(session, number, index + 1)}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

interface SessionRowProps {
  session: SessionSummary;
  /**
   * Counts from 0, unlike the number shown in the circle: index 0 is displayed as 1 and has the
   * test id `session-1`.
   */
  index: number;
  count: number;
  onPress: () => void;
}

function SessionRow({ session, index, count, onPress }: SessionRowProps) {
  const { width } = useWindowDimensions();
  // Index and count go in together so that the rule can tell the first and last rows, where the
  // line has an end, from those between.
  const look = timelineLook(session.locked, index, count);
  // `disabled` is set only in the accessibility state, for screen readers. Setting it on the
  // Pressable itself would swallow the press and with it the lock toast.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ disabled: session.locked }}
      testID={`session-${index + 1}`}
    >
      <View style={styles.duration}>
        {session.locked ? <Feather name="lock" size={14} color="grey" testID="session-lock" /> : null}
        <AppText style={styles.durationText} numberOfLines={1}>{` ${session.duration} `}</AppText>
      </View>
      <Ticker text={session.subject} style={{ width: width * 0.95 - 114 }} textStyle={styles.sessionTitle} />
      <View style={styles.timeline}>
        <View style={[styles.connector, { backgroundColor: look.upper }]} testID="connector-upper" />
        <View style={[styles.circle, { borderColor: look.circle }]} testID="session-circle">
          <AppText style={styles.number}>{` ${index + 1} `}</AppText>
        </View>
        <View style={[styles.connector, { backgroundColor: look.lower }]} testID="connector-lower" />
      </View>
    </Pressable>
  );
}

/**
 * The timeline heights must add up to the row height: 14 + 22 + 14 = 50, so the lower connector of
 * one row meets the upper connector of the next without a gap. The circle's radius of 11 is half
 * its width of 22; change them together.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 20 },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  boxOpen: { borderColor: green, borderWidth: 1 },
  boxClosed: { borderColor: 'grey', borderWidth: 0.75 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, height: 28, marginHorizontal: 8 },
  title: { fontFamily: fonts.medium, fontSize: 14 },
  count: { fontSize: 12, color: 'grey', textAlign: 'right', marginRight: 28 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: greys.line, marginTop: 8 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  duration: { width: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  durationText: { fontSize: 11, color: greys.text },
  sessionTitle: { fontSize: 13 },
  timeline: { width: 30, alignItems: 'center' },
  connector: { width: 1.4, height: 14 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.4,
    backgroundColor: timelineColors.none,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 10, lineHeight: 16 },
});
