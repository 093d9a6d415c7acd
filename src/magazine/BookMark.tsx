import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable } from 'react-native';
import { useAction } from '../net/useAction';
import { Ionicons } from '../widgets/icons';
import { greys } from '../widgets/theme';

const useNativeDriver = Platform.OS !== 'web';

export interface BookMarkProps {
  id: number | string;
  ismarked?: boolean;
  /** The bookmark address. */
  url: string;
  /** The outline icon's colour. */
  color?: string;
  /** Told the state to keep after each answer of the service. */
  saveMark: (marked: boolean) => void;
}

/** The bookmark toggle: a press shows at once and is taken back when the service does not confirm it. */
export function BookMark({ id, ismarked = false, url, color, saveMark }: BookMarkProps) {
  const [marked, setMarkedState] = useState(!!ismarked);
  // Presses read the state shown at that moment, even two in one frame.
  const markedRef = useRef(marked);
  const setMarked = (next: boolean) => {
    markedRef.current = next;
    setMarkedState(next);
  };
  useEffect(() => {
    markedRef.current = !!ismarked;
    setMarkedState(!!ismarked);
  }, [ismarked]);

  const saveRef = useRef(saveMark);
  saveRef.current = saveMark;
  const scale = useRef(new Animated.Value(1)).current;
  // No busy flag: every press sends. A stored answer still counts once the page is gone.
  const mark = useAction({ busy: false, afterUnmount: true });

  const pulse = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: 50, useNativeDriver }),
      Animated.timing(scale, { toValue: 1.2, duration: 150, useNativeDriver }),
      Animated.timing(scale, { toValue: 0.9, duration: 50, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver }),
    ]).start();
  };

  const toggle = () => {
    const v = !markedRef.current;
    pulse();
    setMarked(v);
    // The service takes the state as the text "true" or "false".
    void mark.send(url, { id: String(id), type: String(v) }, 'POST', {
      ok: () => saveRef.current(v),
      refused: () => {
        setMarked(!v);
        saveRef.current(!v);
      },
      offline: () => setMarked(!v),
    });
  };

  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={marked ? 'برداشتن نشان' : 'نشان کردن'}
      accessibilityState={{ checked: marked }}
      testID="bookmark-button"
      hitSlop={8}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        {marked ? (
          <Ionicons name="bookmark" size={25} color="#1E8449" testID="bookmark-filled" />
        ) : (
          <Ionicons name="bookmark-outline" size={25} color={color ?? greys.text} testID="bookmark-empty" />
        )}
      </Animated.View>
    </Pressable>
  );
}
