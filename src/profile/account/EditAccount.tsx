/*
 * Edits the picture, names, age and province, and sends them on one press. The fields start from
 * the record in the route and then live in local state. Upload gives them to saveProfile with the
 * picked photo and a callback that clears the pick, and the kind of outcome decides the toast.
 * After success the screen stays busy until a timer returns to the top of the stack; after a
 * failure the button is freed and the typed values remain. Two refs, mounted and returnTimer, keep
 * late results from acting once the user has left.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useAppNavigation, useScreenParams } from '../../nav/params';
import { textOf } from '../../net/replyFields';
import { pickPhoto } from '../../platform/imagePicker';
import type { PickedFile } from '../../platform/pickedFile';
import { showToast } from '../../platform/toast';
import { provinces } from '../../signin/provinces';
import { useAppStore } from '../../store/store';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { Ionicons } from '../../widgets/icons';
import { MaterialIcons } from '../../widgets/icons/MaterialIcons';
import { LazyModal } from '../../widgets/LazyModal';
import { fonts, greys } from '../../widgets/theme';
import type { ProfileStackParams } from '../profileRoutes';
import {
  failureToast,
  provinceLabel,
  returnAfterSaveMs,
  saveTexts,
  successToast,
  type ProfileInfo,
} from './profileInfo';
import { saveProfile } from './saveProfile';

/**
 * The size limit given to the picker, well above the 120 by 120 at which the picture is drawn
 * here.
 */
const avatarSide = 400;

/** The profile editor: picture, names, age and province, saved picture first. */
export function EditAccount() {
  const navigation = useAppNavigation<ProfileStackParams>();
  const store = useAppStore();
  // A route without a record gives an empty object, so reading its fields below cannot throw.
  const item: Partial<ProfileInfo> = useScreenParams<'EditAccount'>().item ?? {};
  // The initialisers run on the first render only, so a later change of the route's record does
  // not overwrite what the user has typed.
  const [firstname, setFirstname] = useState(() => textOf(item.firstname));
  const [lastname, setLastname] = useState(() => textOf(item.lastname));
  // Kept as text from field to request: a stored 34 becomes '34', and a cleared field is sent as
  // ''.
  const [age, setAge] = useState(() => textOf(item.age));
  // The province's id, not its name; undefined means none chosen.
  const [province, setProvince] = useState<number | undefined>(() => item.province_code);
  const [picked, setPicked] = useState<PickedFile | undefined>();
  const [busy, setBusy] = useState(false);
  // Doubles busy because state changes only with the next render: a second press before that would
  // still see false, while the ref is already true.
  const busyRef = useRef(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The number of the field that has the focus, 1 to 3, or 0 for none.
  const [focused, setFocused] = useState(0);
  const mounted = useRef(true);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving first stops the return and whatever a save still has to show.
  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // With no return pending the id is undefined, and clearing that does nothing.
      clearTimeout(returnTimer.current);
    };
  }, []);

  const pick = async () => {
    const files = await pickPhoto({ maxSide: avatarSide });
    // An empty result is a cancel and keeps the earlier pick. The picker can also answer after the
    // user has left, hence the mounted check.
    if (files.length > 0 && mounted.current) setPicked(files[0]);
  };

  const Upload = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Taken from the render in which the button was pressed; typing during the save does not
    // change what is sent.
    const details = { age, firstname, lastname, province };
    // The callback drops the pick once the upload is accepted. If the details are then refused,
    // the next press sends only the details instead of uploading the same photo again.
    const outcome = await saveProfile(store, picked, details, () => {
      if (mounted.current) setPicked(undefined);
    });
    // Leaving does not cancel the save; only the toast, the state changes and the return are
    // skipped.
    if (!mounted.current) return;
    if (outcome.kind === 'saved') {
      // Busy until the return, so a second press cannot start another save.
      showToast(saveTexts.saved, successToast);
      returnTimer.current = setTimeout(() => navigation.popToTop(), returnAfterSaveMs);
      return;
    }
    // Ref and state are released together: with the ref left true the button would look free but
    // ignore presses.
    busyRef.current = false;
    setBusy(false);
    // The two upload outcomes stay up for 2000 ms, the details ones for 1500. The last branch is a
    // refusal of the details and shows the text that came with it.
    if (outcome.kind === 'uploadRefused') showToast(saveTexts.uploadRefused, failureToast(2000));
    else if (outcome.kind === 'uploadFailed') showToast(saveTexts.connection, failureToast(2000));
    else if (outcome.kind === 'detailsOffline') showToast(saveTexts.connection, failureToast(1500));
    else showToast(outcome.text, failureToast(1500));
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would be remounted and lose the focus while typing. The
  // props are spread first so the handlers and the merged style win. The blur handler resets only
  // its own number: if field 2 gains the focus before field 1 reports its blur, the value stays 2.
  const field = (n: number, props: TextInputProps) => (
    <TextInput
      {...props}
      onFocus={() => setFocused(n)}
      onBlur={() => setFocused((f) => (f === n ? 0 : f))}
      style={[styles.input, props.style, focused === n && styles.focused]}
    />
  );

  // A fresh pick goes before the stored avatar. When the pick is cleared after its upload, the
  // preview falls back to the avatar of the route's record.
  const shown = picked?.uri ?? textOf(item.avatar);
  // Gives the text for the chooser and whether it is a real province; the chevron appears only
  // beside the placeholder.
  const chooser = provinceLabel(province);

  // With taps persisted as handled, a press on a button while the keyboard is up reaches it at
  // once instead of only closing the keyboard. The save button is not disabled while busy; Upload
  // itself turns the press away.
  return (
    <View style={styles.page} testID="screen-EditAccount">
      <Header1 name="ویرایش اطلاعات" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => void pick()}
          style={styles.avatarFrame}
          accessibilityRole="button"
          accessibilityLabel="انتخاب تصویر پروفایل"
          testID="edit-pick-photo"
        >
          {shown !== '' && <Image source={{ uri: shown }} style={styles.avatar} testID="edit-avatar" />}
          <View style={styles.overlay}>
            <MaterialIcons name="add-a-photo" size={30} color="white" />
          </View>
        </Pressable>

        <Row label=" نام * : ">
          {field(1, {
            value: firstname,
            onChangeText: setFirstname,
            style: styles.right,
            accessibilityLabel: 'نام',
            testID: 'edit-firstname',
          })}
        </Row>
        <Row label=" نام خانوادگی * : ">
          {field(2, {
            value: lastname,
            onChangeText: setLastname,
            style: styles.right,
            accessibilityLabel: 'نام خانوادگی',
            testID: 'edit-lastname',
          })}
        </Row>
        <Row label=" سن * : ">
          {field(3, {
            value: age,
            onChangeText: setAge,
            keyboardType: 'numeric',
            maxLength: 12,
            style: styles.centre,
            accessibilityLabel: 'سن',
            testID: 'edit-age',
          })}
        </Row>
        <Row label=" استان محل سکونت* : ">
          <Pressable
            onPress={() => setDialogOpen(true)}
            style={styles.provinceButton}
            accessibilityRole="button"
            testID="edit-province"
          >
            {!chooser.chosen && <Ionicons name="chevron-down" size={18} color="black" />}
            <AppText style={styles.provinceText} testID="edit-province-text">
              {chooser.text}
            </AppText>
          </Pressable>
        </Row>

        <Pressable
          onPress={() => void Upload()}
          style={styles.save}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          testID="edit-save"
        >
          {busy ? (
            <ActivityIndicator color="white" testID="edit-save-busy" />
          ) : (
            <AppText style={styles.saveText}> ثبت تغییرات </AppText>
          )}
        </Pressable>
      </ScrollView>

      <LazyModal visible={dialogOpen} transparent animationType="fade" onRequestClose={() => setDialogOpen(false)}>
        <View style={styles.dim}>
          <View style={styles.dialog} testID="province-dialog">
            <ScrollView>
              {provinces.map((p) => (
                <Pressable
                  key={p.id}
                  onPress={() => {
                    // The id is what gets sent, and provinceLabel finds the name for it again.
                    setProvince(p.id);
                    setDialogOpen(false);
                  }}
                  style={styles.provinceRow}
                  accessibilityRole="button"
                  testID={`province-row-${p.id}`}
                >
                  <AppText style={styles.provinceRowText}>{p.name}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </LazyModal>
    </View>
  );
}

/**
 * The label follows the field in a left to right row, so it stands on the right; its fixed width
 * of 125 makes the fields line up.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowField}>{children}</View>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * The dialog is capped at 75% of the height, so a long list of provinces scrolls inside it.
 * focused thickens the underline from 1 to 2 and, coming last in the style array, overrides input.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { alignItems: 'stretch', paddingBottom: 30 },
  avatarFrame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 20,
    backgroundColor: greys.box,
  },
  avatar: { width: 120, height: 120 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  rowField: { flex: 1, marginRight: 8 },
  label: { fontFamily: fonts.bold, fontSize: 13, width: 125, textAlign: 'right' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: greys.blank,
    paddingVertical: 6,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  focused: { borderBottomColor: '#28B463', borderBottomWidth: 2 },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
  provinceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: greys.blank,
    borderRadius: 6,
    paddingVertical: 8,
  },
  provinceText: { fontSize: 14 },
  save: {
    marginTop: 30,
    marginHorizontal: 40,
    height: 46,
    borderRadius: 8,
    backgroundColor: '#28B463',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '80%', maxHeight: '75%', backgroundColor: 'white', borderRadius: 10, paddingVertical: 6 },
  provinceRow: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: greys.rule,
  },
  provinceRowText: { textAlign: 'right', fontSize: 14 },
});
