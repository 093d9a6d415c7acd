/*
 * Draws the profile screen from one load: useCachedLoad is given the path, the cache key and the
 * reader, and its flags and retry go to the Loading wrapper. None of the record is drawn until
 * item is there. accountRows turns the record into label and value rows, and the same record
 * travels as the route parameter to EditAccount, which fills its fields from it. The address book
 * underneath has its own load and state, but it sits inside the item branch, so it mounts only
 * once there is a profile.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../nav/params';
import { useCachedLoad } from '../../net/useCachedLoad';
import { AppText } from '../../widgets/AppText';
import { Header1 } from '../../widgets/Header1';
import { MaterialIcons } from '../../widgets/icons/MaterialIcons';
import { Loading } from '../../widgets/Loading';
import { fonts, greys } from '../../widgets/theme';
import { profileInfoPath } from '../profilePaths';
import type { ProfileStackParams } from '../profileRoutes';
import { Address } from './Address';
import { accountRows, profileCacheKey, readProfileInfo } from './profileInfo';

/** The user's profile as the service keeps it, the way to the editor, and the address book. */
export function Account() {
  const navigation = useAppNavigation<ProfileStackParams>();
  // The flag called Loading is renamed because the wrapper component imported above has the same
  // name. Without the rename the flag would shadow it in this function, and the JSX below could
  // not render the wrapper.
  const {
    data: item,
    Loading: loading,
    isError,
    retry,
  } = useCachedLoad({ path: profileInfoPath, cacheKey: profileCacheKey, read: readProfileInfo });

  // An empty avatar draws no Image, which leaves the plain round frame. Each row yields up to two
  // siblings, a rule and the row, so the key sits on the Fragment; the rule is skipped at index 0,
  // and three rows get two rules between them.
  return (
    <View style={styles.page} testID="screen-Account">
      <Header1 name="حساب کاربری" />
      <Loading Loading={loading} isError={isError} Trying={retry}>
        {item && (
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.top}>
              <AppText style={styles.title}> اطلاعات کاربری شما </AppText>
              <View style={styles.avatarFrame}>
                {item.avatar !== '' && (
                  <Image source={{ uri: item.avatar }} style={styles.avatar} testID="account-avatar" />
                )}
              </View>
            </View>
            {accountRows(item).map((row, i) => (
              <Fragment key={row.key}>
                {i > 0 && <View style={styles.rule} />}
                <View style={styles.row} testID={`account-row-${row.key}`}>
                  <AppText style={[styles.value, row.muted && styles.muted]} testID={`account-${row.key}`}>
                    {row.value}
                  </AppText>
                  <AppText style={styles.label}>{row.label}</AppText>
                </View>
              </Fragment>
            ))}
            <Pressable
              style={styles.edit}
              onPress={() => navigation.navigate('EditAccount', { item })}
              accessibilityRole="button"
              testID="account-edit"
            >
              <AppText style={styles.editText}> ویرایش اطلاعات </AppText>
              <MaterialIcons name="edit" size={18} color="white" />
            </Pressable>
            <AppText style={styles.section}> مدیریت آدرسها : </AppText>
            <Address />
          </ScrollView>
        )}
      </Loading>
    </View>
  );
}

/**
 * The frame is 80 by 80 with a radius of 40, and its hidden overflow clips the square picture to a
 * circle. In a row, value takes the width the label leaves; muted comes after it in the style
 * array, so its size 11 wins over 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { paddingBottom: 30 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 15,
    backgroundColor: greys.bar,
  },
  title: { fontFamily: fonts.bold, fontSize: 15, marginRight: 12 },
  avatarFrame: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', backgroundColor: greys.box },
  avatar: { width: 80, height: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: greys.rule, marginHorizontal: 15 },
  label: { color: greys.muted, fontSize: 13 },
  value: { flex: 1, textAlign: 'left', color: 'black', fontSize: 14 },
  muted: { color: greys.blank, fontSize: 11 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 16,
    paddingVertical: 9,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: '#28B463',
  },
  editText: { color: 'white', fontFamily: fonts.bold, fontSize: 14, marginRight: 6 },
  section: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'right', paddingHorizontal: 15, marginTop: 6 },
});
