/*
 * Draws the contact page: an introduction, a button that opens and closes a hint about in-app
 * tickets, and one button for each entry of the address table. The only state is whether the hint
 * is open. A link press passes its address on and ignores the result, so a failed opening leaves
 * the page as it was.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { openExternal } from '../platform/openExternal';
import { AppText } from '../widgets/AppText';
import { InfoButton } from './InfoButton';
import { InfoPage } from './InfoPage';
import { contactButtons, contactIntro, ticketButton, ticketHint } from './contactButtons';
import { backgroundOpacity, infoTitles } from './infoTexts';

interface ContactUsState {
  /** The hint on in-app tickets is open. */
  show: boolean;
}

/** How to reach the service's team. */
export class ContactUs extends Component<object, ContactUsState> {
  /**
   * The hint starts closed for each new instance, and the flag is stored nowhere else.
   */
  override state: ContactUsState = { show: false };

  override render() {
    const { show } = this.state;
    // The toggle computes from the state handed to setState, so two presses handled in one batch
    // still cancel out. The links are keyed by label, so labels must stay unique, and their test
    // ids follow the table's order.
    return (
      <InfoPage title={infoTitles.ContactUs} opacity={backgroundOpacity.ContactUs} testID="screen-ContactUs">
        <View style={styles.box}>
          <AppText style={styles.intro}>{contactIntro}</AppText>
        </View>
        <InfoButton
          label={ticketButton}
          align="center"
          onPress={() => this.setState((s) => ({ show: !s.show }))}
          testID="ticket-hint-button"
        />
        {show ? (
          <View style={[styles.box, styles.hint]} testID="ticket-hint">
            <AppText style={styles.hintText}>{ticketHint}</AppText>
          </View>
        ) : null}
        {contactButtons.map(({ label, address }, i) => (
          <InfoButton
            key={label}
            label={label}
            align="center"
            onPress={() => openExternal(address)}
            testID={`contact-button-${i + 1}`}
          />
        ))}
      </InfoPage>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 8, padding: 12 },
  intro: { fontSize: 14, lineHeight: 26, textAlign: 'center' },
  hint: { marginTop: 6 },
  hintText: { fontSize: 13, lineHeight: 24, textAlign: 'right' },
});
