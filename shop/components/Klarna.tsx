/*
 * Shows what one of four equal payments would be and, on a tap, a dialog that explains the offer.
 * The price text is read as cents, divided, rounded and formatted; a price that cannot be read
 * yields no note and no dialog. Whether the dialog is open is the component's only state, set by
 * the note and cleared by the dialog's close button.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { formatCents, readCents, roundHundredths, shareHundredths } from '../../app/lib/money';
import { openExternalAddress } from '../../app/lib/openExternalAddress';
import { labelFor } from '../../app/texts/labelFor';
import { BasicModal } from '../../ui/BasicModal';
import { BulletList } from '../../ui/BulletList';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { Money } from '../data/Money';

export type KlarnaProps = { price: Money };

// The note explains the offer only; the shop's checkout decides which orders it applies to.
const instalments = 4;
/**
 * The path has to be a literal for the bundler to find and pack the image.
 */
const logo = require('../../assets/images/klarna_logo.png') as ImageSourcePropType;

/**
 * Looked up once when the module loads, so `BulletList` gets the same array on each draw. The
 * order here is the order in which the steps are shown.
 */
const steps = [
  labelFor('klarna.Modal.itemsFirst'),
  labelFor('klarna.Modal.itemsSecond'),
  labelFor('klarna.Modal.itemsThird'),
  labelFor('klarna.Modal.itemsFourth'),
];

/** The instalment note under the buy button, with the dialog that explains it. */
export function Klarna({ price }: KlarnaProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  // Taken apart so that the memo below depends on two plain values. A new `price` object with the
  // same content then causes no recalculation.
  const { amount, currencyCode } = price;
  // The share is given in percent: 100 / 4 = 25. For 0.70 that is 25 percent of 70 cents, or 17.5,
  // which rounds to 18 and shows as $0.18. Another number of instalments may not divide 100
  // evenly: 3 would pass on a fraction.
  const instalment = useMemo(() => {
    const cents = readCents(amount);
    return cents === undefined ? undefined : formatCents(roundHundredths(shareHundredths(100 / instalments, cents)), currencyCode);
  }, [amount, currencyCode]);
  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // draw, also when the price turns unreadable.
  if (instalment === undefined) return null;

  // The dialog sits beside the note and not inside it, which keeps its content out of the
  // touchable area. `Condition2` follows the amount without a space, so that label must bring its
  // own punctuation. The terms link leaves `dialogVisible` alone, so the dialog is still there
  // when the user comes back.
  return (
    <>
      <TouchableOpacity testID="Klarna" accessibilityRole="button" style={styles.note} onPress={() => setDialogVisible(true)}>
        <Image testID="Klarna.logo" accessibilityLabel={labelFor('klarna.Modal.Title')} source={logo} style={styles.logo} />
        <Text testID="Klarna.text" style={styles.noteText}>
          {`${labelFor('klarna.Label.Condition1')} ${instalment}${labelFor('klarna.Label.Condition2')}`}
          <Text style={styles.learnMore}>{labelFor('klarna.Label.LearnMore')}</Text>
        </Text>
      </TouchableOpacity>
      <BasicModal
        visible={dialogVisible}
        showImage={false}
        hasOpacity
        title={labelFor('klarna.Modal.Title')}
        titleStyle={styles.dialogTitle}
        onCloseButton={() => setDialogVisible(false)}
      >
        <Text style={styles.mainSubtitle}>{labelFor('klarna.Modal.MainSubtitle')}</Text>
        <Text style={styles.secondarySubtitle}>{labelFor('klarna.Modal.SecondarySubtitle')}</Text>
        <BulletList items={steps} />
        <TouchableOpacity
          testID="Klarna.paymentTerms"
          accessibilityRole="link"
          onPress={() => void openExternalAddress(EnvConfig.korvelaKlarnaTermsUrl)}
        >
          <Text style={styles.footer}>
            <Text style={styles.underlined}>{labelFor('klarna.Modal.paymentTerms')}</Text>
            {labelFor('klarna.Modal.paymentTermsExpanded')}
          </Text>
        </TouchableOpacity>
      </BasicModal>
    </>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 70-point logo, so a long sentence wraps
 * instead of running out of the box.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
  },
  logo: { width: 70, height: 40, borderRadius: 8 },
  noteText: { flex: 1, fontFamily: Fonts.FaktProBlond, fontSize: 12, lineHeight: 17, color: Colors.black },
  learnMore: { fontFamily: Fonts.FaktProMedium, textDecorationLine: 'underline' },
  dialogTitle: { fontSize: 28, lineHeight: 34, textAlign: 'center', alignSelf: 'stretch' },
  mainSubtitle: { fontFamily: Fonts.FaktProMedium, fontSize: 18, marginBottom: 8 },
  secondarySubtitle: { fontFamily: Fonts.FaktProBlond, fontSize: 16, marginBottom: 16 },
  footer: { fontFamily: Fonts.FaktProBlond, fontSize: 12, lineHeight: 17, marginVertical: 20 },
  underlined: { textDecorationLine: 'underline' },
});
