/*
 * Draws a single ticket from the navigation parameters, with no request and no state of its own.
 * The parameter is first turned into a ticket that can be drawn even when none was passed, and the
 * answer box then shows either the answer or a red notice that there is none yet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenParams } from '../../nav/params';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { shadow } from '../../widgets/shadow';
import { fonts, greys } from '../../widgets/theme';
import { isAnswered, ticketParam } from './tickets';

/** One ticket as the list handed it over: subject, question and the support answer. No dates: tickets carry none. */
export function Support_View() {
  const { item } = useScreenParams<'Support_View'>();
  // The route allows a missing item, so the fields below are read from this result and not from
  // `item`. With no item the page still opens and says the question is unanswered.
  const ticket = ticketParam(item);
  // `isAnswered` is the test the list uses too, so a row marked as waiting opens on the notice.
  // The subject appears in full here, unlike in the row.
  return (
    <View style={styles.page} testID="screen-Support_View">
      <Header1 name="مشاهده پاسخ" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <AppText style={styles.label}>موضوع پرسش :</AppText>
          <AppText style={styles.text} testID="ticket-subject-text">
            {ticket.subject}
          </AppText>
        </View>
        <View style={styles.box}>
          <AppText style={styles.label}>متن پرسش :</AppText>
          <AppText style={styles.text} testID="ticket-question-text">
            {ticket.question}
          </AppText>
        </View>
        <View style={styles.box}>
          <AppText style={styles.label}> پاسخ پشتیبان : </AppText>
          {isAnswered(ticket) ? (
            <AppText style={styles.text} testID="ticket-answer-text">
              {ticket.answer}
            </AppText>
          ) : (
            <AppText style={[styles.text, styles.unanswered]}> هنوز به این سوال شما پاسخ داده نشده است </AppText>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The last box's margin of 12 adds to the bottom padding of 30, leaving 42 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greys.page },
  content: { padding: 12, paddingBottom: 30 },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 12, ...shadow(2) },
  label: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 24, textAlign: 'right', color: greys.text },
  unanswered: { color: 'red' },
});
