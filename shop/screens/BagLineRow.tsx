/*
 * Draws one bag line from its props alone and keeps no state of its own. Flags derived from the
 * line decide when the quantity stepper is disabled; a step or a removal goes up through the
 * callbacks, and the parent has to pass a changed line back before the row shows it. Because the
 * row is memoized, a parent that passes new callbacks on every render loses the saving.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BagItem } from '../../app/bag/BagItem';
import { lineCents } from '../../app/bag/lineCents';
import { lineCurrency } from '../../app/bag/lineCurrency';
import { formatCents } from '../../app/lib/money';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { NoImagePlaceholder } from '../../ui/NoImagePlaceholder';
import { Text } from '../../ui/Text';
import { ProductQtdSelector } from '../components/ProductQtdSelector';

export type BagLineRowProps = {
  line: BagItem;
  removeDisabled: boolean;
  /**
   * Gets the very line object the row was given, while `onStep` gets a copy with the new quantity.
   */
  onRemove(line: BagItem): void;
  /** The line at its new quantity; `added` for a step up. */
  onStep(line: BagItem, added: boolean): void;
};

/** One line of the Bag: picture, title, quantity stepper, line price and the remove button. */
export const BagLineRow = memo(function BagLineRow({ line, removeDisabled, onRemove, onStep }: BagLineRowProps) {
  // A redeemed line keeps its quantity: the stepper is disabled for it, but it can still be
  // removed. Anything other than undefined counts, null included.
  const isReward = line.zinreloRedemptionId !== undefined;
  // Stock matters only for lines that track inventory; the others can be sold at zero or below.
  const soldOut = line.tracksInventory && line.availableQuantity <= 0;
  // Blocks adding only: with 3 available and 5 in the bag, the customer can still step down.
  const atStock = line.tracksInventory && line.quantity >= line.availableQuantity;
  return (
    <View testID="BagLine" style={styles.row}>
      <View style={styles.picture}>
        {line.pictureSrc ? <Image source={{ uri: line.pictureSrc }} resizeMode="contain" style={styles.fill} /> : <NoImagePlaceholder />}
      </View>
      <View style={styles.body}>
        <Text testID="BagLine.title" numberOfLines={3} style={styles.title}>
          {line.title}
        </Text>
        <ProductQtdSelector
          quantity={line.quantity}
          disabled={soldOut || isReward}
          disabledForAdd={atStock}
          setQuantity={(quantity, added) => onStep({ ...line, quantity }, added)}
        />
        <View style={styles.footer}>
          <Text testID="BagLine.price" style={styles.price}>
            {formatCents(lineCents(line), lineCurrency(line))}
          </Text>
          <LinkButton
            label={labelFor('productLabels.RemoveToCart')}
            disabled={removeDisabled}
            onPress={() => onRemove(line)}
            style={styles.remove}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
  picture: { width: '25%', height: 100, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1, gap: 10 },
  title: { fontFamily: Fonts.FaktProMedium, fontSize: 14, lineHeight: 18, color: Colors.black },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontFamily: Fonts.FaktProMedium, fontSize: 14, color: Colors.black },
  remove: { width: 70 },
});
