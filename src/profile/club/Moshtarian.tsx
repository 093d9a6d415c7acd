/*
 * Draws the club screen from a single load: `useClubLoad` supplies the score and the description,
 * and the banner, tabs and question list appear only once there is a description. The score lives
 * in the hook's state, so a number the rewards tab passes to `setmyScore` reaches the banner and
 * that tab in the same render. The question list sits beside the tabs rather than inside one; the
 * help tab merely asks for it through a callback, while this component holds whether it is open.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Header1 } from '../../widgets/Header1';
import { AppText } from '../../widgets/AppText';
import { Loading } from '../../widgets/Loading';
import { TopTabs, type TopTab } from '../../widgets/topTabs/TopTabs';
import { colors, fonts } from '../../widgets/theme';
import { clubColors, clubToast } from './clubLook';
import { Gifts } from './Gifts';
import { Help, QuestionList } from './Help';
import { History } from './History';
import { useClubLoad } from './useClubLoad';

/**
 * The bundler resolves `require` for images at build time, so these paths must stay literal
 * strings.
 */
const bannerGround = require('../../assets/Images/club-banner.png');
const bannerCard = require('../../assets/Images/club-card.png');

/** The customer club: the score banner over the help, rewards and history tabs. */
export function Moshtarian() {
  const club = useClubLoad();
  const { width } = useWindowDimensions();
  const [faqOpen, setFaqOpen] = useState(false);
  // Which question card is open outlives the list's closing, for as long as the screen lives.
  const [openId, setOpenId] = useState<unknown>(-1);
  const { score, setScore, description } = club;
  const openQuestions = useCallback(() => setFaqOpen(true), []);

  // Rebuilt on each render so that the closures carry the current score and description. This also
  // happens before the load has finished, when `description` is still undefined, hence the empty
  // list for the help tab.
  const tabs: TopTab[] = [
    { key: 'History', title: ' تاریخچه ', render: () => <History /> },
    {
      key: 'Gifts',
      title: ' دریافت هدایا ',
      // A new score builds the tab afresh: its list is asked for again and its dialog starts closed.
      render: () => <Gifts key={score} score={score} showToast={clubToast} setmyScore={setScore} />,
    },
    { key: 'Help', title: ' توضیحات ', render: () => <Help ways={description?.description ?? []} onQuestions={openQuestions} /> },
  ];

  return (
    <View style={styles.page} testID="screen-Moshtarian">
      <Header1 name="باشگاه مشتریان" color={clubColors.green} textColor="white" />
      <Loading Loading={club.Loading} isError={club.isError} Trying={club.Trying}>
        {description ? (
          <View style={styles.page}>
            <View style={styles.banner} testID="club-banner">
              <Image source={bannerGround} style={[styles.layer, { width, height: 140 }]} resizeMode="cover" />
              <View style={styles.card}>
                <Image source={bannerCard} style={[styles.layer, styles.cardPicture]} resizeMode="stretch" />
                <AppText style={styles.score} testID="club-score">{` ${score} `}</AppText>
              </View>
            </View>
            <TopTabs
              tabs={tabs}
              initialKey="Help"
              activeColor={colors.topTabActive}
              inactiveColor={colors.topTabInactive}
              testID="club-tabs"
            />
            <QuestionList
              visible={faqOpen}
              questions={description.faq}
              openId={openId}
              setopenIdF={setOpenId}
              onClose={() => setFaqOpen(false)}
            />
          </View>
        ) : null}
      </Loading>
    </View>
  );
}

/**
 * The card ends at 15 + 110 = 125, inside the banner's 140. `layer` takes the pictures out of the
 * flow, so the score is the card's only laid-out child and `flex-end` puts it at the bottom, over
 * the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  banner: { width: '100%', height: 140, overflow: 'hidden' },
  card: {
    position: 'absolute',
    top: 15,
    left: 50,
    width: 84,
    height: 110,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  layer: { position: 'absolute', top: 0, left: 0 },
  cardPicture: { width: 84, height: 110 },
  score: { fontFamily: fonts.bold, color: 'white', fontSize: 17, marginBottom: 6 },
});
