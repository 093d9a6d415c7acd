/*
 * Shows the user's invitation record and lets them pass their code on or enter a friend's. The
 * record comes from a cached load, and whether the entry box or the notice is drawn depends on its
 * `introduced_by` alone. Entering a code therefore changes nothing locally: an accepted code
 * triggers a refresh, and the new record switches the view. Copying, sharing and entering report
 * through one toast style, except that sharing shows none of its own.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { appStores, baseUrl } from '../../config';
import { useAction } from '../../net/useAction';
import { useCachedLoad } from '../../net/useCachedLoad';
import { copyText } from '../../platform/copyText';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Loading } from '../../widgets/Loading';
import { fonts, greys } from '../../widgets/theme';
import { getIntroducePath, introducePath } from '../profilePaths';
import { copyMessage, readInvitation, shareMessage, type Invitation } from './invitation';

/**
 * Exported so that the tests compare against the same strings; the spaces and line breaks inside
 * them are part of what is shown.
 */
export const inviteTexts = {
  rule:
    'با معرفی این برنامه به دوستان خود ، شما نیز در سلامتی جامعه سهیم باشید و ترویج کننده علوم اهل بیت باشید.\nبه ازای هر یک نفری که شما معرفی کنید و کد معرف شما را ثبت کند 300 امتیاز به شما تعلق میگیرد. همچنین برای شخصی که کد شما را ثبت کرده باشد نیز 10 امتیاز در نظر گرفته شده است. \n',
  copied: ' کد شما در کلیپ بور کپی شد ',
  once: 'شما کد معرف یکی از دوستان خود را ثبت کرده اید و تنها یک بار میتوانید این کار را انجام دهید.',
  ask: 'اگر شما توسط شخصی با این برنامه آشنا شده اید میتوانید کد معرف ایشان را در کادر زیر وارد و ثبت نمایید.',
  accepted: 'کد معرف با موفقیت ثبت شد .',
  failed: ' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. ',
} as const;

export const rowGreen = '#E9F7EF';
const green = '#28B463';

/**
 * Kept outside the component, so `useAction` receives the same function on every render and its
 * messages look like the screen's own.
 */
const toast = (text: string) =>
  showToast(text, { position: 'center', duration: 1900, fadeIn: 500, fadeOut: 600, backgroundColor: '#424949' });

/** The user's introducer code to copy and share, the friend's code to enter once, and the top introducers. */
export function InviteFriends() {
  // `readInvitation` decides what counts as a record, for example that the code and the list of
  // top introducers are present. A good record is stored under 'Invite' and serves when the
  // service cannot be reached; changing that key would leave the stored records unread.
  const load = useCachedLoad<Invitation>({ path: getIntroducePath, cacheKey: 'Invite', envelope: false, read: readInvitation });
  // Survives a refused or failed send, so the user can correct the text instead of typing it
  // again. It is not cleared on success either, because the refreshed record replaces the whole
  // box.
  const [code, setCode] = useState('');
  // Every press sends: the service says whether a code may still be named.
  const introduce = useAction({ toast, offlineText: inviteTexts.failed, busy: false });
  const record = load.data;

  const Copy = async () => {
    // The toast depends on the result of `copyText`, so it appears only when the copy is reported
    // as done. The check on `record` narrows the type, since the handlers are created before the
    // load has finished too.
    if (record && (await copyText(copyMessage(record.introducer_code, baseUrl)))) toast(inviteTexts.copied);
  };
  const Send = () => {
    // The result is dropped with `void`: nothing on this screen depends on whether the user
    // completes the sharing.
    if (record) void shareText(shareMessage(record.introducer_code, baseUrl, appStores));
  };
  const setInviteCode = () => {
    // Sends the field's text as it stands, untrimmed and even when empty. Only the `ok` callback
    // is given here; a refusal or a missing reply is left to `useAction`, which shows its toast
    // and leaves the record and the text alone.
    void introduce.send(introducePath, { introducer_code: code }, 'POST', {
      ok: () => {
        toast(inviteTexts.accepted);
        // `refresh` rather than `retry`: the current record stays on screen without a spinner
        // while the new one is fetched. Until it arrives the entry box is still visible, and it
        // gives way to the notice once `introduced_by` is truthy.
        load.refresh();
      },
    });
  };

  // The top introducers are drawn in the order they arrive, without sorting, so the place is
  // simply the index plus one: index 0 is place 1 on green, index 1 is place 2 on white. The index
  // is also part of each key, which keeps two people with the same name apart. The introduced
  // count is nested inside its sentence so that it can have its own weight and colour while the
  // line still wraps as one text.
  return (
    <View style={styles.page} testID="screen-InviteFriends">
      <Header1 name="معرفی به دوستان" />
      <Loading Loading={load.Loading} isError={load.isError} Trying={load.retry}>
        {record ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.box}>
              <AppText style={styles.text}>{inviteTexts.rule}</AppText>
            </View>
            <AppText style={styles.count} testID="introduced-count">
              {' تا کنون '}
              <AppText style={styles.countValue}>{` ${record.introduced_count} `}</AppText>
              نفر با کد معرف شما برنامه را نصب کرده اند.
            </AppText>
            <View style={[styles.box, styles.codeRow]}>
              <Pressable style={styles.copy} onPress={() => void Copy()} accessibilityRole="button" testID="copy-code">
                <AppText style={styles.copyText}> کپی کردن </AppText>
              </Pressable>
              <AppText style={styles.code} testID="my-code">
                {' کد شما : '}
                {record.introducer_code}
              </AppText>
            </View>
            <Pressable style={styles.send} onPress={Send} accessibilityRole="button" testID="send-invite">
              <AppText style={styles.sendText}> ارسال دعوت نامه </AppText>
            </Pressable>
            {record.introduced_by ? (
              <View style={styles.box} testID="introduced-notice">
                <AppText style={styles.text}>{inviteTexts.once}</AppText>
              </View>
            ) : (
              <View style={styles.box} testID="introduce-box">
                <AppText style={styles.text}>{inviteTexts.ask}</AppText>
                <View style={styles.entryRow}>
                  <Pressable style={styles.submit} onPress={setInviteCode} accessibilityRole="button" testID="introduce-send">
                    <AppText style={styles.sendText}> ثبت </AppText>
                  </Pressable>
                  <TextInput
                    value={code}
                    onChangeText={setCode}
                    style={styles.field}
                    keyboardType="default"
                    testID="introducer-field"
                  />
                </View>
              </View>
            )}
            <View style={styles.box} testID="top-introducers">
              <AppText style={styles.topTitle}> نفرات برتر : </AppText>
              <View style={styles.topRow}>
                <AppText style={[styles.topHead, styles.countCol]}> تعداد معرفی </AppText>
                <AppText style={[styles.topHead, styles.provinceCol]}> استان </AppText>
                <AppText style={[styles.topHead, styles.nameCol]}> نام و نامخانوادگی </AppText>
                <View style={styles.placeSpace} />
              </View>
              {record.top_introducers.map((t, i) => (
                <View
                  key={`${i}-${t.name}`}
                  style={[styles.topRow, { backgroundColor: i % 2 === 0 ? rowGreen : 'white' }]}
                  testID={`top-${i}`}
                >
                  <AppText style={[styles.cell, styles.countCol]}>{t.introduced_count}</AppText>
                  <AppText style={[styles.cell, styles.provinceCol]}>{t.province}</AppText>
                  <AppText style={[styles.cell, styles.nameCol]}>{t.name}</AppText>
                  <View style={styles.place}>
                    <AppText style={styles.placeText}>{String(i + 1)}</AppText>
                  </View>
                </View>
              ))}
            </View>
          </ScrollView>
        ) : null}
      </Loading>
    </View>
  );
}

/**
 * The table's heading and rows share the column styles, so their columns line up only while the
 * fixed part is equally wide: `placeSpace` is 34 because the place circle takes 22 plus a margin
 * of 6 on both sides. What remains is split 2 : 2 : 4, giving the name half. `nameCol` aligns
 * right although `cell` and `topHead` centre, because it comes later in the style arrays. A radius
 * of 11, half of 22, makes the place a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: greys.page },
  content: { padding: 12, paddingBottom: 40 },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 12 },
  text: { fontSize: 13, lineHeight: 24, textAlign: 'right', color: greys.text },
  count: { fontSize: 13, textAlign: 'right', marginBottom: 12 },
  countValue: { fontFamily: fonts.bold, color: green },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { fontFamily: fonts.bold, fontSize: 15 },
  copy: { borderWidth: 1, borderColor: green, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 5 },
  copyText: { color: green, fontSize: 13 },
  send: { backgroundColor: green, borderRadius: 10, height: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  sendText: { color: 'white', fontFamily: fonts.medium, fontSize: 14 },
  entryRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  field: {
    width: '40%',
    height: 40,
    borderWidth: 1,
    borderColor: greys.line,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: fonts.regular,
  },
  submit: { backgroundColor: green, borderRadius: 8, height: 40, paddingHorizontal: 18, justifyContent: 'center', marginRight: 10 },
  topTitle: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', marginBottom: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, borderRadius: 6 },
  topHead: { fontFamily: fonts.bold, fontSize: 12, textAlign: 'center' },
  cell: { fontSize: 12, textAlign: 'center' },
  countCol: { flex: 2 },
  provinceCol: { flex: 2 },
  nameCol: { flex: 4, textAlign: 'right' },
  place: { width: 22, height: 22, borderRadius: 11, backgroundColor: green, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  placeSpace: { width: 34 },
  placeText: { color: 'white', fontSize: 11 },
});
