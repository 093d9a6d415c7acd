/*
 * Chooses one of three views from two flags. It keeps no state of its own: the caller sets the
 * flags, and clears them once a retry has worked.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Feather } from './icons';
import { AppText } from './AppText';
import { colors, fonts } from './theme';

export interface LoadingProps {
  Loading?: boolean;
  isError?: boolean;
  /**
   * Run by the retry button, which is drawn even when this is left out; a press then does nothing.
   */
  Trying?: () => void;
  children?: ReactNode;
}

/** Offline view, spinner or content, in that order of precedence. */
export function Loading({ Loading: loading, isError, Trying, children }: LoadingProps) {
  // Checked first, so a retry that sets Loading while isError is still true keeps the offline view
  // up and not the spinner.
  if (isError) {
    return (
      <View style={[styles.fill, styles.offline]} testID="offline-view">
        <Feather name="wifi-off" size={60} color={colors.offlineIcon} />
        <AppText style={styles.offlineText}>لطفا اتصال دستگاه به اینترنت را چک کنید</AppText>
        <Pressable style={styles.retry} onPress={Trying} accessibilityRole="button" testID="retry-button">
          <AppText style={styles.retryText}> تلاش مجدد </AppText>
          <Feather name="refresh-cw" size={17} color="white" />
        </Pressable>
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.fill} testID="loading-spinner">
        <ActivityIndicator size={50} color={colors.spinner} />
      </View>
    );
  }
  // Children are mounted only here. Raising either flag later unmounts them, and state held inside
  // them is lost.
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offline: { backgroundColor: 'white' },
  offlineText: { marginTop: 30, color: colors.offlineText, fontFamily: fonts.regular, fontSize: 13 },
  retry: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.retry,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  retryText: { color: 'white', fontFamily: fonts.medium, fontSize: 14, marginRight: 4 },
});
