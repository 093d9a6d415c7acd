/*
 * Draws the club's explanation page and the sheet of frequent questions that opens from it. Both
 * get their records from the parent as props and load nothing themselves. The page's button merely
 * calls back, and the parent decides when the sheet is visible. Which question is open is also the
 * parent's state, so it can outlast the closing of the sheet.
 */
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyOf } from '../../net/replyFields';
import { AppText } from '../../widgets/AppText';
import { BottomSheet } from '../../widgets/BottomSheet';
import { Feather } from '../../widgets/icons';
import { fonts, greys } from '../../widgets/theme';
import type { ClubQuestion, EarningWay } from './clubRecords';
import { clubColors } from './clubLook';

/**
 * Each line also serves as its own React key on the page, so two lines must not be identical. The
 * last line leads into the ways drawn below it and has to stay at the end.
 */
export const helpIntro = [
  'با فعالیت در برنامه امتیاز کسب میکنید و میتوانید از خدمات برنامه به صورت رایگان استفاده کنید. این خدمات عبارتند از :',
  '1- تخفیف دائمی در تمامی خریدها',
  '2- شرکت در دوره های پیشرفته بدون پرداخت هزینه',
  '3- شانس بیشتر برای برنده شدن در مسابقات',
  '4- تست مزاج شناسی رایگان',
  '5- ویزیت آنلاین رایگان (به زودی)',
  'راه های کسب امتیاز در ادامه آمده است :',
];

/** How the club works, the ways to earn points, and the way into the questions. */
export function Help({ ways, onQuestions }: { ways: EarningWay[]; onQuestions: () => void }) {
  const { width } = useWindowDimensions();
  // A picture takes a fifth of the window and the text beside it 0.7, together 0.9. On a width of
  // 360 that is 72 + 252 = 324 out of the 336 left inside the padding, and the row's spacing puts
  // the remaining 12 between them. Widening either part uses up that gap.
  const side = width / 5;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="club-help">
      <AppText style={styles.heading}> معرفی و توضیحات این بخش : </AppText>
      {helpIntro.map((line) => (
        <AppText key={line} style={styles.intro}>
          {line}
        </AppText>
      ))}
      {ways.map((way, i) => {
        // The box keeps its size when a way has no image address, so the text column stays in line
        // with the other rows. The image itself is left out in that case.
        const picture = (
          <View style={{ width: side, height: side }}>
            {way.image !== '' ? <Image source={{ uri: way.image }} style={styles.fill} resizeMode="contain" /> : null}
          </View>
        );
        // Picture and text are built once per way and then placed in either order, which spares
        // the alternating rows a second copy of the markup.
        const block = (
          <View style={{ width: width * 0.7 }}>
            <AppText style={styles.wayTitle}>{way.title}</AppText>
            <AppText style={styles.wayText}>{way.text}</AppText>
          </View>
        );
        // Rows run left to right: the first has its picture at the right, then the sides alternate.
        return (
          <View key={keyOf(way, i)} style={styles.way} testID={`way-${i}`}>
            {i % 2 === 0 ? block : picture}
            {i % 2 === 0 ? picture : block}
          </View>
        );
      })}
      <Pressable style={styles.faqButton} onPress={onQuestions} accessibilityRole="button" testID="faq-button">
        <AppText style={styles.faqText}>سوالات متداول</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Lasts 200 milliseconds and works on opacity, so an answer that appears fades in.
 */
const fade = LayoutAnimation.create(200, LayoutAnimation.Types.easeIn, LayoutAnimation.Properties.opacity);

export interface QuestionListProps {
  visible: boolean;
  questions: ClubQuestion[];
  /**
   * The id of the open question, or -1 when none is open. It is compared strictly, so it must keep
   * the type it had in the question's record: 7 and '7' do not match.
   */
  openId: unknown;
  setopenIdF: (id: unknown) => void;
  onClose: () => void;
}

/** The questions, one card open at a time; a tap on the open card leaves it open. */
export function QuestionList({ visible, questions, openId, setopenIdF, onClose }: QuestionListProps) {
  const { height } = useWindowDimensions();
  // The animation has to be configured before the state changes, because it applies to the next
  // layout only; the other way round the answer could appear without its fade. Tapping the open
  // card sets the same id again, which is why it stays open.
  const open = (id: unknown) => {
    LayoutAnimation.configureNext(fade);
    setopenIdF(id);
  };
  // The sheet is given the full window height and its top corners are squared below, so it looks
  // like a page of its own with a bar and a close button.
  return (
    <BottomSheet
      visible={visible}
      height={height}
      onClose={onClose}
      style={styles.sheet}
      testID="faq-list"
      header={
        <View style={styles.sheetBar}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="بستن" testID="faq-close" hitSlop={8}>
            <Feather name="x" size={24} color={greys.text} />
          </Pressable>
          <AppText style={styles.sheetTitle}> سوالات متداول </AppText>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.cards}>
        {questions.map((q, i) => {
          // The first check keeps -1 reserved for "none open", even if a question carried that id.
          // Since the match is by id, questions sharing one would open together, so ids need to be
          // unique within the list. With `openId` 8, the card with id 7 stays shut and the one
          // with id 8 shows its answer.
          const isOpen = openId !== -1 && q.id === openId;
          return (
            <Pressable
              key={keyOf(q, i)}
              onPress={() => open(q.id)}
              style={[styles.card, { borderColor: isOpen ? clubColors.green : greys.line }]}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              testID={`question-${i}`}
            >
              <View style={styles.cardRow}>
                <Feather
                  name={isOpen ? 'chevron-down' : 'chevron-left'}
                  size={20}
                  color={isOpen ? clubColors.green : greys.inactive}
                />
                <AppText style={styles.question}>{q.question}</AppText>
              </View>
              {isOpen ? (
                <AppText style={styles.answer} testID={`answer-${i}`}>
                  {q.answer}
                </AppText>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The question text takes the free width of its row, which keeps the chevron at the left edge
 * however long the question is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12, paddingBottom: 30 },
  fill: { width: '100%', height: '100%' },
  heading: { fontFamily: fonts.bold, fontSize: 15, textAlign: 'right', marginBottom: 8 },
  intro: { fontSize: 13, lineHeight: 24, textAlign: 'right', color: greys.text },
  way: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  wayTitle: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right' },
  wayText: { fontSize: 12, lineHeight: 22, textAlign: 'right', color: greys.text },
  faqButton: {
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: clubColors.green,
  },
  faqText: { color: 'white', fontFamily: fonts.medium, fontSize: 14 },
  sheet: { backgroundColor: '#F8F9F9', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  sheetBar: {
    height: 45,
    backgroundColor: clubColors.lightGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sheetTitle: { fontFamily: fonts.bold, fontSize: 15 },
  cards: { padding: 10, paddingBottom: 40 },
  card: { borderWidth: 1, borderRadius: 8, backgroundColor: 'white', padding: 10, marginBottom: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, textAlign: 'right', fontFamily: fonts.medium, fontSize: 13, marginLeft: 8 },
  answer: { textAlign: 'right', fontSize: 13, lineHeight: 22, color: greys.text, marginTop: 8 },
});
