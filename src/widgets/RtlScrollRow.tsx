import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A horizontal list laid out right to left: the first child at the right edge,
 * and the row scrolled to show it first. No scroll bar.
 */
export function RtlScrollRow({
  children,
  contentStyle,
  testID,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const scroller = useRef<ScrollView>(null);
  const shownWidth = useRef(-1);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, contentStyle]}
      onContentSizeChange={(w) => {
        // Only when the row itself changes, so a user's place is kept otherwise.
        if (w === shownWidth.current) return;
        shownWidth.current = w;
        scroller.current?.scrollToEnd({ animated: false });
      }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row-reverse' },
});
