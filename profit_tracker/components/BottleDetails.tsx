/*
 * Lists a bottle's cost and its two kinds of income, with a link to close it underneath. It keeps
 * no state: `loading` replaces the whole block, while `closing` replaces only the link, so the
 * figures stay readable while the bottle is being closed.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dollarText } from '../../app/lib/money';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { Text } from '../../ui/Text';

import type { BottleFigures } from '../data/bottleStatus';

export type BottleDetailsProps = { bottle: BottleFigures | undefined; loading: boolean; closing: boolean; onClose: () => void };

/**
 * One line of the list, with the amount given in cents. The optional `second` is put in capitals
 * here, so its label text may be in any case; without it no empty line is drawn.
 */
function DetailsRow({ label, second, cents }: { label: string; second?: string; cents: number }) {
  return (
    <View testID="Roi.detailsRow" style={styles.row}>
      <View style={styles.labels}>
        <Text style={styles.label}>{label}</Text>
        {second !== undefined && <Text style={styles.second}>{second.toUpperCase()}</Text>}
      </View>
      <Text style={styles.amount}>{dollarText(cents)}</Text>
    </View>
  );
}

/** What the bottle cost and what it has brought in, and the way to close it. */
export function BottleDetails({ bottle, loading, closing, onClose }: BottleDetailsProps) {
  // Tested before `bottle`, so figures still at hand from an earlier read are not shown while a
  // new one runs.
  if (loading) return <ActivityIndicator color={Colors.black} />;
  // A failed read shows its error line above; there is nothing to detail yet.
  if (!bottle) return null;
  // A missing investment is shown as 0 cents. While `closing` is set the spinner stands in for the
  // link, so a second press cannot call `onClose` again.
  return (
    <View testID="Roi.details">
      <DetailsRow label={labelFor('roi.Details.investment')} cents={bottle.investment?.cents ?? 0} />
      <DetailsRow label={labelFor('roi.Details.income')} second={labelFor('roi.Details.upcharge')} cents={bottle.upchargeCents} />
      <DetailsRow label={labelFor('roi.Details.ons')} second={labelFor('roi.Details.treatment')} cents={bottle.standAloneCents} />
      <View testID="Roi.closeBottle" style={styles.close}>
        {closing ? (
          <ActivityIndicator size="small" color={Colors.black} />
        ) : (
          <LinkButton label={labelFor('roi.CloseBottleText')} size="big" style={styles.closeButton} disabled={closing} onPress={onClose} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  labels: { flexShrink: 1 },
  label: { fontFamily: Fonts.CenturyGothicStd, fontSize: 14 },
  second: { fontFamily: Fonts.FaktProBlond, fontSize: 11, color: Colors.darkGrey, marginTop: 2 },
  amount: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
  close: { alignItems: 'center', marginTop: 20, minHeight: 24 },
  closeButton: { width: 140 },
});
