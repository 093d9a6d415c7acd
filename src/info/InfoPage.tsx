import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Header1 } from '../widgets/Header1';

const background = require('../assets/Images/info-background.png');

export interface InfoPageProps {
  title: string;
  /** How faint the background picture is. */
  opacity: number;
  /** Names the page for tests: "screen-" and its route. */
  testID: string;
  children: ReactNode;
}

/** An information page: the title bar over content that scrolls on a faint picture. */
export function InfoPage({ title, opacity, testID, children }: InfoPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Header1 name={title} />
      <View style={styles.body}>
        <Image
          source={background}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.picture, { opacity }]}
          testID="info-background"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  content: { padding: 12, paddingBottom: 30 },
});
