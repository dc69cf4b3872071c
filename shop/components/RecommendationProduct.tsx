/*
 * Shows one suggested product and lets the shopper add a unit of it. The first variant supplies
 * the price, the stock and the id put in the bag; the first image supplies the picture. On a
 * press, add compares the stock with what the bag already holds, then either shows a message or
 * calls addToBag.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useBag } from '../../app/bag/BagContext';
import { formatMoney } from '../../app/lib/money';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkButton } from '../../ui/LinkButton';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { Text } from '../../ui/Text';
import type { ResolvedProduct } from '../data/ResolvedProduct';

import { fillMarker } from './fillMarker';

export type RecommendationProductProps = { data: ResolvedProduct };

/** The Bag's suggestion of one more product, with a link that adds a unit of its first variant. */
export function RecommendationProduct({ data }: RecommendationProductProps) {
  const { state, addToBag } = useBag().bag;
  // Undefined for a product without variants; the link is then disabled and the price left out.
  const variant = data.variants.nodes[0];
  const picture = data.images.nodes[0]?.url;

  const add = () => {
    if (!variant) return;
    // A variant not yet in the bag counts as zero units.
    const inBag = state.products.find((line) => line.id === variant.id)?.quantity ?? 0;
    const available = variant.quantityAvailable;
    // Null and -1 both stand for an unknown stock. Zero is a known figure, so a sold-out variant
    // is refused below.
    const known = available !== null && available !== -1;
    // The unit being added counts too: with a stock of 2, one in the bag gives 2 and passes, two
    // give 3 and are refused. An unknown stock skips the limit.
    if (known && 1 + inBag > available) {
      SnackBarManager.showSnackBar(fillMarker(labelFor('shop.cannotAddMore'), '{}', available), 'none', 'error', 5000);
      return;
    }
    // The quantity is the one unit asked for, not the new total. pictureSrc is omitted altogether
    // when there is no picture, and an unknown stock is passed as -1 with tracking off.
    addToBag({
      title: data.title,
      id: variant.id,
      quantity: 1,
      ...(picture ? { pictureSrc: picture } : {}),
      price: variant.price.amount,
      currencyCode: variant.price.currencyCode,
      storefrontId: data.id,
      availableQuantity: known ? available : -1,
      tracksInventory: known,
    });
  };

  // The outer picture box keeps its 50 by 70 points without an image, so the text column stays in
  // place.
  return (
    <View testID="RecommendationProduct" style={styles.card}>
      <View style={styles.picture}>{picture && <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />}</View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          {labelFor('bag.RecommendationProduct').toUpperCase()}
        </Text>
        <Text numberOfLines={2} style={styles.title}>
          {data.title}
        </Text>
        <View style={styles.buyRow}>
          <LinkButton label={labelFor('productLabels.AddToCart')} onPress={add} disabled={!variant} style={styles.link} />
          {variant && <Text style={styles.price}>{formatMoney(variant.price)}</Text>}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 12, gap: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
  picture: { width: 50, height: 70 },
  body: { flex: 1, justifyContent: 'space-between' },
  heading: { fontFamily: Fonts.FaktProMedium, fontSize: 12, letterSpacing: 1, color: Colors.black },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 14, lineHeight: 18, color: Colors.black },
  buyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { width: 100 },
  price: { fontFamily: Fonts.FaktProMedium, fontSize: 14, color: Colors.black },
});
