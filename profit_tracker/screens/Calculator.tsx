/*
 * Works out a charge from a service total, a percentage of it, a stand-alone price and a list of
 * procedures. Amounts are held in whole cents, except the procedures' values, which stay in
 * dollars as the chooser hands them out. The figure is computed anew from state on each render, so
 * there is no stored total to keep in step. Typed text is turned into cents on its way in and back
 * into dollars for the inputs, while the percentage stays text. The user's saved rates are only
 * read, so edits made here do not change them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { centsOrZero, dollarsOf, dollarText, roundHundredths, shareHundredths } from '../../app/lib/money';
import type { RoiScreenProps } from '../../app/navigation/routes';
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
import { SelectModal } from '../components/SelectModal';
import { useInfoModal } from '../components/useInfoModal';
import { percentOf } from '../data/percentOf';
import type { ProcedureEntry } from '../data/procedureEntries';
import { withProcedure } from '../data/procedureSelection';

/** What to charge for a service with the maker's product added; it keeps and sends nothing. */
export function Calculator({ navigation }: RoiScreenProps<'Calculator'>) {
  const { roiSettings } = useUserInfoContext();
  // Taken from the settings once, at mounting; a later change of the settings does not overwrite
  // what is typed. It stays text so that the field can be empty, which counts as 0 percent.
  const [percent, setPercent] = useState(roiSettings.upchargeAmount);
  const [serviceTotalCents, setServiceTotalCents] = useState(0);
  // Must be 0 while the checkbox is off: the figure adds this amount without looking at
  // standAloneOn.
  const [standAloneCents, setStandAloneCents] = useState(0);
  const [standAloneOn, setStandAloneOn] = useState(false);
  // Undefined until the first choice and an empty list after clearing; both draw no rows and add
  // 0.
  const [procedures, setProcedures] = useState<ProcedureEntry[] | undefined>(undefined);
  const [chooserShown, setChooserShown] = useState(false);
  const { info, showModalInfoContent, hide } = useInfoModal();

  // Kept in hundredths of a cent, so that the share is not rounded before it joins the other
  // amounts.
  const shareOfTotal = shareHundredths(percentOf(percent), serviceTotalCents);
  // Each value is converted from dollars before it is summed, so the addition runs on whole cents:
  // 12.34 and 30 give 1234 + 3000 = 4234.
  const procedureCents = (procedures ?? []).reduce((sum, entry) => sum + entry.quantity * centsOrZero(entry.value), 0);
  // The cents are raised to hundredths to match the share, and the sum is rounded once. With
  // $25.50 and 15 % of $100.00 that is 255000 + 150000 = 405000, or 4050 cents. The service total
  // itself is not added, only its share.
  const figure = roundHundredths((procedureCents + standAloneCents) * 100 + shareOfTotal);

  const handleProcedureSelection = (entry: ProcedureEntry) => {
    // Undefined means the name is listed already; the list then stays as it is. Names have to be
    // unique because the rows are keyed by name and setProcedureValue finds its entry by name.
    const next = withProcedure(procedures, entry);
    if (next) setProcedures(next);
    else SnackBarManager.showSnackBar(labelFor('roi.Select.ProcedureAlreadySelected'), 'none', 'error', 5000);
  };

  // Passing through cents keeps the stored dollars to two decimals, and text that holds no amount
  // becomes 0. Other entries are kept as they are, and an undefined list stays undefined.
  const setProcedureValue = (name: string, text: string) =>
    setProcedures((list) => list?.map((entry) => (entry.name === name ? { ...entry, value: dollarsOf(centsOrZero(text)) } : entry)));

  const toggleStandAlone = () => {
    // standAloneOn still holds the state before the press, so true means it is being turned off.
    // Ticking reads the price from the settings again, which drops an amount typed before the last
    // untick.
    setStandAloneCents(standAloneOn ? 0 : centsOrZero(roiSettings.standAloneTreatment));
    setStandAloneOn(!standAloneOn);
  };

  // Resets all that feeds the figure, so it falls to $0.00.
  const clearData = () => {
    setProcedures([]);
    setStandAloneOn(false);
    // The rate goes to 0 and not back to the one in the settings, which returns only when the
    // screen is mounted again.
    setPercent('0');
    // Has to go together with the checkbox, or a price that is no longer ticked would stay in the
    // figure.
    setStandAloneCents(0);
    setServiceTotalCents(0);
  };

  // The sticky index 0 refers to the first child of the scroll view, so the pinned block with the
  // figure and the service total must stay first to remain in view. In the inputs below,
  // valueNumber is given in dollars but boxValue in cents.
  return (
    <ContainerWithClose hasBorderBottom isRoiModal dialogLabel={labelFor('roi.Calculate')} onClose={() => navigation.goBack()}>
      <ScrollView testID="Calculator" stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
        <View style={styles.pinned}>
          <View style={styles.band}>
            <Text testID="Calculator.figure" style={styles.figure}>
              {dollarText(figure)}
            </Text>
          </View>
          <View style={styles.block}>
            <Text accessibilityRole="header" style={styles.title}>
              {labelFor('roi.Calculator.titleMain').toUpperCase()}
            </Text>
            <InputTypeValue
              testID="Calculator.serviceTotal"
              label={labelFor('roi.Calculator.titleCalculator')}
              valueNumber={dollarsOf(serviceTotalCents)}
              maxLength={7}
              onChangeText={(text) => setServiceTotalCents(centsOrZero(text))}
            />
          </View>
        </View>
        <View style={styles.block}>
          {(procedures ?? []).map((entry) => (
            <InputTypeValue
              key={entry.name}
              testID="Calculator.procedure"
              label={entry.name}
              valueNumber={entry.value}
              maxLength={7}
              onChangeText={(text) => setProcedureValue(entry.name, text)}
            />
          ))}
          <LinkButton
            label={labelFor('roi.Calculator.AddService')}
            size="big"
            style={styles.addService}
            onPress={() => setChooserShown(true)}
          />
          <InputTypeValue
            testID="Calculator.upcharge"
            label={labelFor('roi.SettingsUpchargeAmount')}
            isPercentage
            value={percent}
            maxLength={2}
            placeholder="0"
            isInfo
            onPress={() => showModalInfoContent('upcharge')}
            isBoxValueCalculator
            boxValue={roundHundredths(shareOfTotal)}
            onChangeText={setPercent}
          />
          <InputTypeValue
            testID="Calculator.standAlone"
            label={labelFor('roi.SettingsStandAloneTreatment')}
            labelStyle={styles.indented}
            isCheckBox
            checkBoxValue={standAloneOn}
            onPressCheckBox={toggleStandAlone}
            valueNumber={dollarsOf(standAloneCents)}
            maxLength={7}
            disabledInputValue={!standAloneOn}
            isInfo
            onPress={() => showModalInfoContent('standAloneTreatment')}
            isBoxValueCalculator
            boxValue={standAloneCents}
            onChangeText={(text) => setStandAloneCents(centsOrZero(text))}
          />
          <BasicButton
            label={labelFor('roi.Calculator.ClearData').toUpperCase()}
            style={styles.clear}
            labelStyle={styles.clearLabel}
            onPress={clearData}
          />
          <Text style={styles.text}>{labelFor('roi.Calculator.Description')}</Text>
          <Text style={styles.text}>{labelFor('roi.Calculator.SubDescription')}</Text>
          <Text style={styles.text}>{labelFor('roi.Calculator.SubTitle')}</Text>
        </View>
      </ScrollView>
      <SelectModal
        visible={chooserShown}
        hasOpacity
        closeModal={() => setChooserShown(false)}
        onChoseProcedure={handleProcedureSelection}
      />
      <InfoModal info={info} onClose={hide} />
    </ContainerWithClose>
  );
}

/**
 * The pinned block needs its own background, since the rows scroll beneath it and would otherwise
 * show through around the service total.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: Colors.white, paddingBottom: 40 },
  pinned: { backgroundColor: Colors.white },
  band: { height: 200, backgroundColor: Colors.black, justifyContent: 'center', alignItems: 'center' },
  figure: { color: Colors.white, fontFamily: Fonts.CenturyGothicStdB, fontSize: 56 },
  block: { paddingHorizontal: 30, paddingTop: 20 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1, marginBottom: 20 },
  addService: { alignSelf: 'flex-start', marginBottom: 20 },
  indented: { marginLeft: 2 },
  clear: { backgroundColor: Colors.black, marginVertical: 20 },
  clearLabel: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1 },
  text: { fontFamily: Fonts.CenturyGothicStd, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 15 },
});
