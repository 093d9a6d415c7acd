/*
 * Draws the sources page: an introduction and one button for each entry of the source table,
 * inside the shared page frame. It keeps no state, and a press passes the entry's address to the
 * opener and ignores the result.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { openExternal } from '../platform/openExternal';
import { AppText } from '../widgets/AppText';
import { InfoButton } from './InfoButton';
import { InfoPage } from './InfoPage';
import { sourceButtons, sourceIntro } from './sourceButtons';
import { backgroundOpacity, infoTitles } from './infoTexts';

/** Where the content comes from, each source opened outside the app. */
export class Source extends Component {
  override render() {
    // Labels serve as React keys, so two entries may not share one. Test ids count from 1 in table
    // order, which makes the first entry source-button-1.
    return (
      <InfoPage title={infoTitles.Source} opacity={backgroundOpacity.Source} testID="screen-Source">
        <View style={styles.box}>
          <AppText style={styles.intro}>{sourceIntro}</AppText>
        </View>
        {sourceButtons.map(({ label, address }, i) => (
          <InfoButton
            key={label}
            label={label}
            align="right"
            onPress={() => openExternal(address)}
            testID={`source-button-${i + 1}`}
          />
        ))}
      </InfoPage>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 6 },
  intro: { fontSize: 14, lineHeight: 26, textAlign: 'right' },
});
