/*
 * Shows the club's rewards as cards and lets the user spend points on one. Pressing a card that is
 * not yet active stores it as the chosen reward and opens a dialog; agreeing there sends the
 * reward's id to the service. An accepted reply closes the dialog, shows its text and, if it
 * carries a number, passes the new score both to the parent and to the store. The parent's score
 * comes back as a prop, and the cards measure their bars against it.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyOf } from '../../net/replyFields';
import { useAction, connectionText } from '../../net/useAction';
import { useCachedLoad } from '../../net/useCachedLoad';
import { set_score } from '../../store/eventsSlice';
import { useAppDispatch } from '../../store/store';
import { AppText } from '../../widgets/AppText';
import { LazyModal } from '../../widgets/LazyModal';
import { Loading } from '../../widgets/Loading';
import { fonts, greys } from '../../widgets/theme';
import { clubPaths } from '../profilePaths';
import { costText, readClaim, readRewards, rewardState, type ClubReward } from './clubRecords';
import { clubColors, giftsToast } from './clubLook';

const coin = require('../../assets/Images/club-coin.png');

/** The tab's own offline text: no trailing stop, unlike the house's. */
const claimOfflineText = connectionText.replace(/\.$/, '');

export interface GiftsProps {
  /**
   * The points the cards are measured against. The parent owns this number, so a claim changes it
   * through `setmyScore` and not here.
   */
  score: number;
  showToast: (text: string) => void;
  setmyScore: (score: number) => void;
}

/** The rewards with their bars, and the claim dialog. */
export function Gifts({ score, showToast, setmyScore }: GiftsProps) {
  const dispatch = useAppDispatch();
  const load = useCachedLoad({ path: clubPaths.rewards, read: readRewards });
  // Closing the dialog leaves this reward in place, so the title and cost stay filled in while the
  // dialog fades out. Visibility hangs on `dialog` alone.
  const [chosen, setChosen] = useState<ClubReward | null>(null);
  const [dialog, setDialog] = useState(false);
  const claim = useAction({ toast: giftsToast, offlineText: claimOfflineText });

  // Opens the dialog for a reward that is not active, even one the user cannot yet afford: with
  // 1500 points a 2700-point reward can still be sent, and the service's refusal text is then
  // shown.
  const ActiveGift = (reward: ClubReward) => {
    if (reward.active) return;
    setChosen(reward);
    setDialog(true);
  };

  // Sends the claim and leaves the outcome to the two callbacks. When no usable answer arrives
  // neither of them closes the dialog, so the user can press yes again after the offline toast.
  // Nothing here checks `claim.busy`; holding back a second press is left to `claim.send`.
  const Claim = () => {
    if (!chosen) return;
    void claim.send(clubPaths.reward, { id: chosen.id }, 'POST', {
      // This runs even if the user closed the dialog while the request was under way, because the
      // service has already taken the points by then.
      ok: (payload) => {
        setDialog(false);
        const result = readClaim(payload);
        showToast(result.text);
        // Without a number the reply says nothing of the points: they stay as they are.
        if (result.score !== undefined) {
          // The test is against undefined and not for truth, since 0 is a real score: spending
          // 1500 of 1500 points must bring the banner down to 0. Parent and store are updated
          // together so that both hold the same number.
          setmyScore(result.score);
          dispatch(set_score(result.score));
        }
      },
      refused: (text) => {
        setDialog(false);
        // A refusal without text closes the dialog silently instead of showing an empty toast.
        if (text !== '') showToast(text);
      },
    });
  };

  // The dialog sits in two nested pressables. The outer one covers the screen and closes on a tap;
  // the inner one has no handler but takes the touch, so a tap on the dialog's own text does not
  // reach the outer one and close it.
  return (
    <View style={styles.page} testID="club-gifts">
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        <ScrollView contentContainerStyle={styles.list}>
          {(load.data ?? []).map((reward, i) => (
            <RewardCard key={keyOf(reward, i)} reward={reward} banner={score} index={i} onPress={() => ActiveGift(reward)} />
          ))}
        </ScrollView>
      </Loading>
      <LazyModal visible={dialog} transparent animationType="fade" onRequestClose={() => setDialog(false)}>
        <Pressable style={styles.dim} onPress={() => setDialog(false)} testID="claim-outside">
          <Pressable style={styles.dialog} testID="claim-dialog">
            <AppText style={styles.dialogTitle}>{`فعال سازی ${chosen?.title ?? ''}`}</AppText>
            <AppText style={styles.dialogText}>
              {`در صورت فعال کردن این هدیه ${chosen?.score ?? ''} امتیاز از حساب شما کم خواهد شد. آیا از فعال سازی مطمين هستید ؟`}
            </AppText>
            <View style={styles.buttons}>
              <Pressable style={[styles.button, styles.no]} onPress={() => setDialog(false)} accessibilityRole="button" testID="claim-no">
                <AppText style={styles.noText}> خیر </AppText>
              </Pressable>
              <Pressable
                style={[styles.button, styles.yes]}
                onPress={Claim}
                accessibilityRole="button"
                accessibilityState={{ busy: claim.busy }}
                testID="claim-yes"
              >
                {claim.busy ? (
                  <ActivityIndicator size="small" color="white" testID="claim-spinner" />
                ) : (
                  <AppText style={styles.yesText}> بله </AppText>
                )}
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </LazyModal>
    </View>
  );
}

interface RewardCardProps {
  reward: ClubReward;
  /**
   * The user's current score, not a picture or a text.
   */
  banner: number;
  index: number;
  onPress: () => void;
}

export function RewardCard({ reward, banner, index, onPress }: RewardCardProps) {
  const { width } = useWindowDimensions();
  // The state decides both the bar and the line below it: active has no bar, short tells how many
  // points are missing, and the remaining case says the reward can be claimed.
  const state = rewardState(reward, banner);
  // The 24 is the list's padding of 12 on both sides, and the bar takes nine tenths of what is
  // left. On a screen 384 wide that gives 360 * 0.9 = 324. With 1500 points towards a cost of
  // 2700, the filled part is 324 * 1500 / 2700 = 180.
  const track = (width - 24) * 0.9;
  return (
    <Pressable
      style={[styles.card, state.kind === 'active' && styles.activeCard]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`reward-${index}`}
    >
      <AppText style={styles.title}>{reward.title}</AppText>
      {state.kind !== 'active' ? (
        <View style={[styles.track, { width: track }]} testID={`reward-${index}-track`}>
          <View style={[styles.fill, { width: track * state.fill }]} testID={`reward-${index}-fill`} />
        </View>
      ) : null}
      <View style={styles.costRow}>
        <Image source={coin} style={styles.coin} />
        <AppText style={styles.cost} testID={`reward-${index}-cost`}>
          {costText(reward)}
        </AppText>
      </View>
      {state.kind === 'active' ? (
        <AppText style={styles.ready}> این قسمت برای شما فعال شده است. </AppText>
      ) : state.kind === 'short' ? (
        <AppText style={styles.status} testID={`reward-${index}-status`}>
          به
          <AppText style={styles.missing}>{` ${state.missing} `}</AppText>
          امتیاز دیگر برای فعال سازی این قسمت نیاز دارید.
        </AppText>
      ) : (
        <AppText style={styles.ready}> میتوانید این قسمت را فعال کنید. </AppText>
      )}
    </Pressable>
  );
}

/**
 * The track aligns its child to the end, so the bar fills from the right, and its hidden overflow
 * keeps the fill inside the rounded corners. If the list's padding changes, the 24 in the track's
 * width has to change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { padding: 12, paddingBottom: 40 },
  card: {
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  activeCard: { opacity: 0.8 },
  title: { fontFamily: fonts.bold, fontSize: 14, alignSelf: 'flex-end', marginBottom: 8 },
  track: { height: 20, borderRadius: 10, backgroundColor: greys.track, overflow: 'hidden', alignItems: 'flex-end' },
  fill: { height: 20, borderRadius: 10, backgroundColor: clubColors.green },
  costRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  coin: { width: 20, height: 20, marginRight: 4 },
  cost: { fontFamily: fonts.bold, fontSize: 13 },
  status: { fontSize: 13, alignSelf: 'flex-end', marginTop: 4 },
  missing: { fontFamily: fonts.bold, color: clubColors.red },
  ready: { fontSize: 13, color: clubColors.darkGreen, alignSelf: 'flex-end', marginTop: 4 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '82%', backgroundColor: 'white', borderRadius: 12, padding: 16 },
  dialogTitle: { fontFamily: fonts.bold, fontSize: 15, textAlign: 'right', marginBottom: 10 },
  dialogText: { fontSize: 13, lineHeight: 24, textAlign: 'right', color: greys.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  yes: { backgroundColor: clubColors.green },
  no: { backgroundColor: greys.box },
  yesText: { color: 'white', fontFamily: fonts.medium },
  noText: { color: greys.text, fontFamily: fonts.medium },
});
