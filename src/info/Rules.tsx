/*
 * Draws the shop's rules as a heading over one block of text inside the shared page frame; it has
 * no state, and its wording comes from a module of its own.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../widgets/AppText';
import { fonts } from '../widgets/theme';
import { InfoPage } from './InfoPage';
import { rulesHeading, rulesText } from './rulesText';
import { backgroundOpacity, infoTitles } from './infoTexts';

/** The shop's rules. */
export class Rules extends Component {
  override render() {
    return (
      <InfoPage title={infoTitles.Rules} opacity={backgroundOpacity.Rules} testID="screen-Rules">
        <AppText style={styles.heading}>{rulesHeading}</AppText>
        <AppText style={styles.text}>{rulesText}</AppText>
      </InfoPage>
    );
  }
}

/**
 * Only the heading's 17 differs in size from the about page; it still has to exceed the text's 14.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 17, textAlign: 'center', marginVertical: 14 },
  text: { fontSize: 14, lineHeight: 28, textAlign: 'right', paddingHorizontal: 6 },
});
