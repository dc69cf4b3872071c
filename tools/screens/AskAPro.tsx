/*
 * Takes a typed question, files it with the helpdesk and reports the outcome in a snack bar. The
 * text lives in message and passes through buildHelpdeskTicket and postMessage; refusalOf then
 * turns the answer into a failure text or undefined, and that value alone decides which way a send
 * ends. The sending and sent flags share one place on the page: a spinner while sending, nothing
 * while sent, the button otherwise. A session that is not signed in is routed to Home.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { isRecord } from '../../app/lib/isRecord';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { CircularImage } from '../../ui/CircularImage';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Fonts } from '../../ui/Fonts';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { Text } from '../../ui/Text';
import { postMessage } from '../data/helpdeskClient';
import { buildHelpdeskTicket } from '../data/HelpdeskTicket';

const picture = require('../../assets/images/askapro-smaller.png');
const maxLength = 3000;
/**
 * How long the button stays away after a filed ticket; the tests advance their clock by the same
 * 4000.
 */
const sentStateMs = 4000;
const snackBarMs = 5000;

/** The refusal text of an answer that carries `error`, or nothing for a filed ticket. */
export function refusalOf(answer: unknown): string | undefined {
  // The presence of the key decides, not its value, so an answer without error counts as filed
  // even if it is not an object. Server failures therefore have to reach send as a rejection, not
  // as an ordinary answer.
  if (!isRecord(answer) || !('error' in answer)) return undefined;
  const refusal = answer.error;
  // { error: { msg: 'Customer unknown' } } gives 'Customer unknown'; a string error, a missing msg
  // or an empty one gives the general text, so a refusal never yields an empty snack bar message
  // by way of msg.
  return isRecord(refusal) && typeof refusal.msg === 'string' && refusal.msg !== '' ? refusal.msg : labelFor('generalLabel.Error');
}

/**
 * A question for the maker's professionals, filed as a helpdesk ticket. Only a filed ticket
 * empties the field: whatever else happens, the question stays for another try.
 */
export function AskAPro({ navigation }: RootScreenProps<'AskAPro'>) {
  const { isSignedIn, userName, userEmail } = useUserInfoContext();
  const [message, setMessage] = useState('');
  const [editable, setEditable] = useState(true);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  // Runs after the first render and again when the session changes, which covers both arriving
  // signed out and being signed out while the screen is open.
  useEffect(() => {
    if (!isSignedIn) openRoute(navigation, 'Home');
  }, [isSignedIn, navigation]);

  const send = async () => {
    setEditable(false);
    Keyboard.dismiss();
    if (!isSignedIn) return;
    // Not awaited, so a slow analytics call does not hold up the ticket.
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.sendMessage, { message });
    setSending(true);
    let failure: string | undefined;
    try {
      // The ticket is built inside the try as well, so an error thrown while building it ends in
      // the same failure text as a failed request.
      failure = refusalOf(await postMessage(buildHelpdeskTicket(message, userName, userEmail)));
    } catch {
      failure = labelFor('generalLabel.Error');
    }
    // Both flags are reset before the outcome is looked at, so the field can be edited again after
    // a failure as well as after a success.
    setSending(false);
    setEditable(true);
    if (failure === undefined) {
      setMessage('');
      // Keeps the button hidden once the spinner has gone. When the timer clears it the button
      // returns disabled, unless something new has been typed meanwhile.
      setSent(true);
      setTimeout(() => {
        setSent(false);
      }, sentStateMs);
      SnackBarManager.showSnackBar(labelFor('shop.SnackbarLabel'), 'none', 'info', snackBarMs);
    } else {
      SnackBarManager.showSnackBar(failure, 'none', 'error', snackBarMs);
    }
  };

  // Blanks count as a message, and the text is sent as typed.
  const hasMessage = message !== '';
  return (
    <ContainerWithClose title={labelFor('askAPro.Title')} onClose={() => navigation.goBack()}>
      <ScrollView testID="AskAPro" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <CircularImage source={picture} />
          <Text style={styles.intro}>{labelFor('askAPro.Text')}</Text>
        </View>
        <TextInput
          testID="AskAPro.message"
          style={styles.field}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          maxLength={maxLength}
          autoFocus
          editable={editable}
          accessibilityLabel={labelFor('askAPro.Placeholder')}
          placeholder={labelFor('askAPro.Placeholder')}
          placeholderTextColor={Colors.darkGrey}
          value={message}
          onChangeText={setMessage}
        />
        {sending && <ActivityIndicator testID="AskAPro.sending" size="large" color={Colors.black} style={styles.spinner} />}
        {!sending && !sent && (
          <View testID="AskAPro.send" style={styles.buttonRow}>
            <BasicButton
              label={labelFor('askAPro.labelButton').toUpperCase()}
              style={styles.button}
              labelStyle={styles.buttonLabel}
              disabled={!hasMessage}
              onPress={() => void send()}
            />
          </View>
        )}
      </ScrollView>
    </ContainerWithClose>
  );
}

/**
 * The field's minHeight of 220 is ten lines at its lineHeight of 22, the same ten as numberOfLines
 * on the input, so the three belong together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: {
    backgroundColor: Colors.bgAskPro,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  intro: { flex: 1, fontFamily: Fonts.FaktProNormal, fontSize: 14, lineHeight: 20 },
  field: {
    margin: 24,
    minHeight: 10 * 22,
    borderWidth: 1,
    borderColor: Colors.defaultTextColor,
    padding: 12,
    fontFamily: Fonts.FaktProNormal,
    fontSize: 16,
    lineHeight: 22,
  },
  spinner: { marginVertical: 12 },
  buttonRow: { alignItems: 'center' },
  button: { width: '85%', backgroundColor: Colors.black },
  buttonLabel: { color: Colors.white, fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
});
