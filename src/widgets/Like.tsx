import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { countOf } from '../net/replyFields';
import { useAction } from '../net/useAction';
import { AppText } from './AppText';
import { Ionicons } from './icons';
import { fonts, greys } from './theme';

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

const asCount = (value: unknown): number => countOf(value) ?? 0;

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
  // The last answer told to the page: the page handing it back is no news.
  const told = useRef<{ liked: boolean; count: number } | null>(null);
  const tell = (liked: boolean, count: number) => {
    told.current = { liked, count };
    saveRef.current(liked, count);
  };
  // No busy flag: every press sends. A stored answer still counts once the heart is gone.
  const vote = useAction({ busy: false, afterUnmount: true });

  useEffect(() => {
    const next = { liked: !!isliked, count: asCount(LikesNum) };
    const echo = told.current;
    if (itemRef.current === String(id) && echo && echo.liked === next.liked && echo.count === next.count) return;
    itemRef.current = String(id);
    told.current = null;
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

  const toggleLike = () => {
    const t = !shownRef.current.liked;
    const n = shownRef.current.count;
    const item = String(id);
    pulse();
    setShown({ liked: t, count: t ? n + 1 : n - 1 });
    // The page moved on to another item: an answer is not about what it shows.
    const current = () => itemRef.current === item;
    void vote.send(url, { id: item, type: t }, 'POST', {
      ok: () => {
        if (current()) tell(t, t ? n + 1 : n - 1);
      },
      refused: () => {
        if (!current()) return;
        setShown({ liked: !t, count: n });
        tell(!t, n);
      },
      offline: () => {
        if (current()) setShown({ liked: !t, count: n });
      },
    });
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
            <Ionicons name="heart-outline" size={19} color={color ?? greys.text} testID="heart-empty" />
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
