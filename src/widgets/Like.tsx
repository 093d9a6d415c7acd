import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SimpleFetch, isOk } from '../net/SimpleFetch';
import { AppText } from './AppText';
import { Ionicons } from './icons';
import { fonts } from './theme';

const useNativeDriver = Platform.OS !== 'web';

export interface LikeProps {
  id: number | string;
  isliked: boolean;
  LikesNum: number;
  /** The vote address. */
  url: string;
  color?: string;
  /** Told the state to store after each answer of the service. */
  saveLike: (liked: boolean, likes: number) => void;
}

function asCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The heart with its count: a press shows at once and is taken back when the service does not confirm it. */
export function Like({ id, isliked, LikesNum, url, color, saveLike }: LikeProps) {
  const [shown, setShownState] = useState({ liked: !!isliked, count: asCount(LikesNum) });
  // Presses read the state shown at that moment, even two in one frame.
  const shownRef = useRef(shown);
  const setShown = (next: { liked: boolean; count: number }) => {
    shownRef.current = next;
    setShownState(next);
  };
  const scale = useRef(new Animated.Value(1)).current;
  const itemRef = useRef(String(id));
  const saveRef = useRef(saveLike);
  saveRef.current = saveLike;

  useEffect(() => {
    itemRef.current = String(id);
    const next = { liked: !!isliked, count: asCount(LikesNum) };
    shownRef.current = next;
    setShownState(next);
  }, [id, isliked, LikesNum]);

  const pulse = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: 50, useNativeDriver }),
      Animated.timing(scale, { toValue: 1.2, duration: 150, useNativeDriver }),
      Animated.timing(scale, { toValue: 0.9, duration: 50, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver }),
    ]).start();
  };

  const toggleLike = async () => {
    const t = !shownRef.current.liked;
    const n = shownRef.current.count;
    const item = String(id);
    pulse();
    setShown({ liked: t, count: t ? n + 1 : n - 1 });
    const reply = await SimpleFetch(url, { id: item, type: t }, 'POST');
    // The page moved on to another item: this answer is not about what it shows.
    if (itemRef.current !== item) return;
    if (reply === undefined || reply === null || typeof reply !== 'object') {
      setShown({ liked: !t, count: n });
      return;
    }
    if (isOk(reply)) {
      saveRef.current(t, t ? n + 1 : n - 1);
      return;
    }
    setShown({ liked: !t, count: n });
    saveRef.current(!t, n);
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={toggleLike}
        accessibilityRole="button"
        accessibilityLabel={shown.liked ? 'پس گرفتن پسند' : 'پسندیدن'}
        accessibilityState={{ checked: shown.liked }}
        testID="like-button"
        hitSlop={8}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          {shown.liked ? (
            <Ionicons name="heart" size={19} color="#B00000" testID="heart-filled" />
          ) : (
            <Ionicons name="heart-outline" size={19} color={color ?? '#424949'} testID="heart-empty" />
          )}
        </Animated.View>
      </Pressable>
      <AppText style={[styles.count, { color: color ?? 'black' }]} testID="like-count">
        {shown.count}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Read from the right: the heart, then its count.
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  count: { fontFamily: fonts.regular, fontSize: 13, marginRight: 5 },
});
