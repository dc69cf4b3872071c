/*
 * Collects a service total, an upcharge percentage and a number of stand-alone treatments, shows
 * what they add up to and sends them as one tracking record. Every render gathers the inputs into
 * one entry, from which both the displayed amounts and the request are computed. Sending takes two
 * steps: the button only opens a confirmation, and its YES starts the request. Success shows a
 * message and opens Roi, while a failure keeps the values in place for another try. Closing the
 * screen asks first through a second dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { centsOrZero, dollarsOf, dollarText, roundHundredths } from '../../app/lib/money';
import { openRoute } from '../../app/navigation/openRoute';
import type { RoiScreenProps } from '../../app/navigation/routes';
import { roiApi } from '../../app/proApi/roiApi';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { Text } from '../../ui/Text';

import { InfoModal } from '../components/InfoModal';
import { InputTypeValue } from '../components/InputTypeValue';
import { OptionsModal } from '../components/OptionsModal';
import { useInfoModal } from '../components/useInfoModal';
import { trackingRequest, usageAmounts } from '../data/trackingRequest';

/** Records one use of the open bottle: a service total with its upcharge, and stand-alone treatments. */
export function TrackYourUsage({ navigation }: RoiScreenProps<'TrackUsage'>) {
  const { roiSettings } = useUserInfoContext();
  // Starts from the saved rate, but edits stay on this screen: nothing here writes them back to
  // the settings.
  const [percent, setPercent] = useState(roiSettings.upchargeAmount);
  // Amounts are held in whole cents and turned into dollars only for display, so sums do not pick
  // up floating point errors. A saved price of 25 dollars becomes 2500 here. The initializer is a
  // function so that the conversion runs at mount alone.
  const [standAloneCents, setStandAloneCents] = useState(() => centsOrZero(roiSettings.standAloneTreatment));
  // Starts at 0, which makes the price input show 0 and refuse edits. `standAloneCents` keeps its
  // value meanwhile, so the first press on plus brings the saved price back, for example $25.00.
  const [standAloneQuantity, setStandAloneQuantity] = useState(0);
  const [serviceTotalCents, setServiceTotalCents] = useState(0);
  const [sending, setSending] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [quitShown, setQuitShown] = useState(false);
  const { info, showModalInfoContent, hide } = useInfoModal();

  // Rebuilt on every render and used for both the totals and the request, so what is sent comes
  // from the same values as what is shown.
  const entry = { percent, serviceTotalCents, standAloneCents, standAloneQuantity };
  // The units differ: the `Hundredths` figures count hundredths of a cent, the stand-alone amount
  // whole cents. $123.45 at 15 % is 12345 × 15 = 185175 hundredths, which `roundHundredths` brings
  // to 1852 cents, shown as $18.52. Rounding happens only at display, after the total is summed,
  // so the upcharge's fraction is not lost before the addition.
  const { upchargeHundredths, standAloneAmountCents, totalHundredths } = usageAmounts(entry);

  // Sends the entry of the render in which YES was pressed. A failed request is caught inside, so
  // the caller can leave the promise alone.
  const onPressSendTrackingData = async () => {
    // Set before the request starts: it disables the send button and the calculator inputs, which
    // keeps a second press from recording the same use twice.
    setSending(true);
    try {
      await roiApi.trackBottleRoi(trackingRequest(entry));
    } catch {
      // Unlocks the inputs and touches no entered value, so the same entry can be sent again. The
      // `return` below keeps a failure from reaching the success message and the navigation.
      setSending(false);
      SnackBarManager.showSnackBar(labelFor('roi.TrackUsage.Error'), 'none', 'error', 6000);
      return;
    }
    setSending(false);
    SnackBarManager.showSnackBar(labelFor('roi.TrackUsage.Success'), 'none', 'info', 6000);
    openRoute(navigation, 'Roi');
  };

  // The close button only raises the question; leaving happens in the quit dialog's `onConfirm`.
  return (
    <ContainerWithClose hasBorderBottom isRoiModal dialogLabel={labelFor('roi.TrackUsage')} onClose={() => setQuitShown(true)}>
      <ScrollView testID="TrackUsage" contentContainerStyle={styles.content}>
        <View style={styles.totalBlock}>
          <View style={styles.totalLine}>
            <Text accessibilityRole="header" style={styles.title}>
              {labelFor('roi.Tracking.Title')}
            </Text>
            <InputTypeValue
              testID="TrackUsage.serviceTotal"
              label={labelFor('roi.Tracking.Title')}
              disabledLabel
              valueNumber={dollarsOf(serviceTotalCents)}
              maxLength={8}
              onChangeText={(text) => setServiceTotalCents(centsOrZero(text))}
            />
          </View>
          <LinkButton label="REMOVE" style={styles.remove} onPress={() => setServiceTotalCents(0)} />
        </View>
        <View testID="TrackUsage.calculator" style={[styles.calculator, sending && styles.sending]}>
          <InputTypeValue
            testID="TrackUsage.upcharge"
            trackingCalculator
            label={labelFor('roi.SettingsUpchargeAmount')}
            isPercentage
            value={percent}
            maxLength={2}
            placeholder="0"
            isInfo
            onPress={() => showModalInfoContent('upcharge')}
            isBoxValueCalculator
            boxValue={roundHundredths(upchargeHundredths)}
            disabledInput={sending}
            onChangeText={setPercent}
          />
          <InputTypeValue
            testID="TrackUsage.standAlone"
            trackingCalculator
            label={labelFor('roi.SettingsStandAloneTreatment')}
            valueNumber={standAloneQuantity > 0 ? dollarsOf(standAloneCents) : 0}
            maxLength={7}
            disabledInputValue={standAloneQuantity === 0 || sending}
            isInfo
            onPress={() => showModalInfoContent('standAloneTreatment')}
            isBoxValueCalculator
            boxValue={standAloneAmountCents}
            isRoiTracking
            quantity={standAloneQuantity}
            setQuantity={setStandAloneQuantity}
            quantityTheme="dark"
            typeStandAlone
            disabledInput={sending}
            onChangeText={(text) => setStandAloneCents(centsOrZero(text))}
          />
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{labelFor('roi.Tracking.Total')}</Text>
            <Text testID="TrackUsage.total" style={styles.totalLabel}>
              {dollarText(roundHundredths(totalHundredths))}
            </Text>
          </View>
          <View testID="TrackUsage.send">
            <BasicButton
              label={labelFor('roi.Tracking.BtnAddToTracking').toUpperCase()}
              labelStyle={styles.sendLabel}
              loadingIndicator={sending}
              disabled={sending}
              onPress={() => setConfirmShown(true)}
            />
          </View>
        </View>
      </ScrollView>
      <InfoModal info={info} onClose={hide} />
      <OptionsModal
        visible={confirmShown}
        displayCrossButton
        title={labelFor('roi.TrackUsage')}
        text={labelFor('roi.TrackUsage.SubmitMessage')}
        onConfirm={() => {
          // The dialog goes first, so the busy state of the calculator is visible during the
          // request and YES cannot be pressed again. `void` marks that the handler does not wait
          // for the result.
          setConfirmShown(false);
          void onPressSendTrackingData();
        }}
        onDecline={() => setConfirmShown(false)}
        onClose={() => setConfirmShown(false)}
      />
      <OptionsModal
        visible={quitShown}
        displayCrossButton
        title={labelFor('roi.TrackUsage')}
        text={labelFor('roi.TrackUsage.ExitMessage')}
        onConfirm={() => {
          setQuitShown(false);
          // Pops back to whichever screen is below, unlike a successful send, which opens Roi by
          // name. The entered values are gone with the screen's state.
          navigation.goBack();
        }}
        onDecline={() => setQuitShown(false)}
        onClose={() => setQuitShown(false)}
      />
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.black },
  totalBlock: { backgroundColor: Colors.white, padding: 30, borderBottomWidth: 1, borderBottomColor: Colors.black },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 14, letterSpacing: 1 },
  remove: { alignSelf: 'flex-end', marginTop: 10 },
  calculator: { backgroundColor: Colors.black, padding: 30, flexGrow: 1 },
  sending: { opacity: 0.9 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  totalLabel: { color: Colors.white, fontFamily: Fonts.CenturyGothicStdB, fontSize: 18 },
  sendLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1, color: Colors.black },
});
