/*
 * Draws the help page as one text block inside the shared page frame, without state; the line
 * breaks within the string make its paragraphs and blank lines.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../widgets/AppText';
import { InfoPage } from './InfoPage';
import { helpText } from './helpText';
import { backgroundOpacity, infoTitles } from './infoTexts';

/** Notes on using the app. */
export class Help extends Component {
  /**
   * The page has no heading of its own, unlike the about and rules pages, so the title bar alone
   * names it.
   */
  override render() {
    return (
      <InfoPage title={infoTitles.Help} opacity={backgroundOpacity.Help} testID="screen-Help">
        <View style={styles.box}>
          <AppText style={styles.text} testID="help-text">
            {helpText}
          </AppText>
        </View>
      </InfoPage>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 6, paddingTop: 8 },
  text: { fontSize: 14, lineHeight: 28, textAlign: 'right' },
});
