/*
 * Draws the row of user experiences on the home screen. The raw list comes from the events slice
 * and passes through `listOf` with `readExperience`, and what is left becomes one card each in a
 * horizontally scrolling row. The title's button, the cards and the invitation all lead on through
 * the same navigation object. The row keeps no state and loads nothing, so it changes when the
 * slice or the window width does.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppSelector } from '../store/store';
import { AppText } from '../widgets/AppText';
import { Feather } from '../widgets/icons';
import { RtlScrollRow } from '../widgets/RtlScrollRow';
import { shadow } from '../widgets/shadow';
import { fonts, greys } from '../widgets/theme';
import { keyOf, listOf, textOf } from '../net/replyFields';
import { readExperience, type Experience } from './homeRecords';
import { RowTitle } from './RowTitle';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * Shown whenever a user has no avatar address.
 */
const stockAvatar = require('../assets/Images/avatar.png');

/**
 * Draws one experience from fields that may be missing, which is why they go through `textOf`
 * before being shown. The width comes from the caller, because it depends on the window and cannot
 * sit in the static styles.
 */
function ExperienceCard({ item, width, onPress }: { item: Experience; width: number; onPress: () => void }) {
  // `typeof null` is also 'object', so the truth test has to come first. A null or non-object user
  // becomes `{}`, whose fields read as undefined instead of throwing.
  const user = item.user && typeof item.user === 'object' ? item.user : {};
  const avatar = textOf(user.avatar);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.cardBox, shadow(3), { width }, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`experience-card-${textOf(item.id)}`}
    >
      <LinearGradient colors={['#FFFFFF', '#EAF7F0']} style={styles.card}>
        <Image source={avatar ? { uri: avatar } : stockAvatar} style={styles.avatar} />
        <AppText style={styles.userName} numberOfLines={1}>
          {textOf(user.name)}
        </AppText>
        <AppText style={styles.province} numberOfLines={1}>
          {`از استان ${textOf(user.province)}`}
        </AppText>
        <AppText style={styles.subject} numberOfLines={1}>
          {textOf(item.name)}
        </AppText>
        <AppText style={styles.text} numberOfLines={3}>
          {textOf(item.text)}
        </AppText>
        <View style={styles.bottom}>
          <View style={styles.meta}>
            <AppText style={styles.metaText}>{`${textOf(item.view)} بازدید`}</AppText>
            <Feather name="eye" size={13} color="#7B7D7D" />
          </View>
          <View style={styles.meta}>
            <AppText style={styles.metaText}>{textOf(item.date)}</AppText>
            <Feather name="calendar" size={13} color="#7B7D7D" />
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The users' experiences row: title, cards from the right, and the invitation to send one. */
export function Questions() {
  const navigation = useHomeNavigation();
  // The hook renders the row again when the window changes, for example on rotation, so the cards
  // keep their share of the width.
  const { width } = useWindowDimensions();
  // Entries that are not records drop out here: `[{ id: 4, user: null }, 7]` gives a single card,
  // for 4. A value that is no list at all gives no cards.
  const experiences = listOf(
    useAppSelector((s) => s.events.experiences),
    readExperience,
  );
  // The title and the invitation stand outside the loop, so they are there even with no
  // experiences. Cards take two thirds of the window, 260 of 390 for instance, which leaves part
  // of a neighbour in view. An entry without an id opens the page with an empty one.
  return (
    <View testID="experiences-row">
      <RowTitle
        title=" تجربیات کاربران از طب اسلامی "
        onMore={() => navigation.navigate('ExperiencesList')}
        moreTestID="experiences-more"
      />
      <RtlScrollRow contentStyle={styles.list}>
        {experiences.map((item, i) => (
          <ExperienceCard
            key={keyOf(item, i)}
            item={item}
            width={(width * 2) / 3}
            onPress={() => navigation.navigate('ExperiencesView', { id: item.id ?? '' })}
          />
        ))}
      </RtlScrollRow>
      <Pressable
        onPress={() => navigation.navigate('SendExprience')}
        style={({ pressed }) => [styles.invite, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="experience-invite"
      >
        <Feather name="arrow-left" size={22} color="#1D8348" />
        <View style={styles.inviteRight}>
          <View style={styles.inviteTexts}>
            <AppText style={styles.inviteQuestion}>آیا شما نیز تجربهای از طب اسلامی دارید؟</AppText>
            <AppText style={styles.inviteHint}> برای ثبت آن کلیک کنید </AppText>
          </View>
          <Feather name="message-square" size={30} color="#1D8348" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `card` repeats the radius of `cardBox`, which does not clip its content, so square gradient
 * corners would stick out. Cards are at least 250 high, and the auto top margin of `bottom` takes
 * up the spare height, which holds the views and date at the lower edge when the text is short.
 * `flexShrink` lets the invitation's texts wrap instead of pushing past the arrow.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 6, paddingBottom: 8, paddingTop: 2 },
  cardBox: { marginHorizontal: 6, borderRadius: 12, backgroundColor: 'white' },
  card: { borderRadius: 12, padding: 12, alignItems: 'center', minHeight: 250 },
  pressed: { opacity: 0.8 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: greys.track },
  userName: { marginTop: 6, fontFamily: fonts.bold, fontSize: 13, textAlign: 'center' },
  province: { fontSize: 11, color: greys.faint, textAlign: 'center' },
  subject: {
    alignSelf: 'stretch',
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 13,
    textAlign: 'right',
    color: '#1D8348',
  },
  text: { alignSelf: 'stretch', marginTop: 4, fontSize: 12, lineHeight: 20, textAlign: 'right', color: greys.text },
  bottom: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    paddingTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: 11, color: greys.faint, marginRight: 4 },
  invite: {
    marginHorizontal: 12,
    marginTop: 6,
    marginBottom: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: greys.track,
    borderRadius: 12,
  },
  inviteRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  inviteTexts: { alignItems: 'flex-end', marginRight: 10, flexShrink: 1 },
  inviteQuestion: { fontFamily: fonts.medium, fontSize: 13, textAlign: 'right' },
  inviteHint: { fontSize: 11, color: greys.faint, textAlign: 'right' },
});
