/*
 * Draws the about page as a heading and one block of text inside the shared page frame, which
 * brings the title bar, background and scrolling; it keeps no state.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../widgets/AppText';
import { fonts } from '../widgets/theme';
import { InfoPage } from './InfoPage';
import { aboutHeading, aboutText } from './aboutText';
import { backgroundOpacity, infoTitles } from './infoTexts';

/** What the app is and who made it. */
export class AboutUs extends Component {
  override render() {
    return (
      <InfoPage title={infoTitles.AboutUs} opacity={backgroundOpacity.AboutUs} testID="screen-AboutUs">
        <AppText style={styles.heading}>{aboutHeading}</AppText>
        <AppText style={styles.text}>{aboutText}</AppText>
      </InfoPage>
    );
  }
}

/**
 * The heading's 18 has to stay above the text's 14 and centred, as the tests compare both styles.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', marginVertical: 14 },
  text: { fontSize: 14, lineHeight: 28, textAlign: 'right', paddingHorizontal: 6 },
});
