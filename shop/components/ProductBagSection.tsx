/*
 * Draws the product page's purchase block from one bag object and turns a press of its button into
 * a bag line. The selected variant is not stored here: it is looked up from the parent's value on
 * each draw, and a choice in the drop-down goes back through setValue. Only the quantity is local
 * state. The session decides between prices, stepper and buy button on the one hand and the
 * guest's access prompt on the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBag } from '../../app/bag/BagContext';
import { EnvConfig } from '../../app/config/EnvConfig';
import { formatMoney } from '../../app/lib/money';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';

import { BuyButton } from './BuyButton';
import { ExclusiveProductTag } from './ExclusiveProductTag';
import { hasVariantChoice } from './hasVariantChoice';
import { Klarna } from './Klarna';
import { PriceLines } from './PriceLines';
import { ProductAttributes } from './ProductAttributes';
import type { ProductPurchaseInfo } from './ProductPurchaseInfo';
import { ProductQtdSelector } from './ProductQtdSelector';
import { useShopAccessPrompt } from './useShopAccessPrompt';
import { VariantDropdown } from './VariantDropdown';

export type ProductBagSectionProps = { bag: ProductPurchaseInfo };

/** The product page's purchase block: badge, attributes, title, prices, variant, quantity and buy button. */
export function ProductBagSection({ bag }: ProductBagSectionProps) {
  const { id, tags, title, price, retailPrice, availableQuantity, productAttributes, variants, value, setValue } = bag;
  const { isSignedIn } = useUserInfoContext();
  const { addToBag } = useBag().bag;
  const onGuestBuy = useShopAccessPrompt();
  const [quantity, setQuantity] = useState(1);
  // Undefined when there are no variants or value matches none of them; the buy button is then
  // disabled and addSelected does nothing.
  const selected = variants?.find((variant) => variant.id === value);

  // The page takes both forms of the setter: the update first, then the id itself once it changed.
  const choose = (chosenId: string) => {
    // The update ignores the current value, so with a plain useState setter both calls end at the
    // same id and the second changes nothing.
    setValue(() => chosenId);
    // Picking the variant already selected stops after the update: the bare id is sent only for a
    // real change.
    if (chosenId !== value) setValue(chosenId);
  };

  // The line takes its price from the selected variant, while PriceLines and Klarna show the bag's
  // own price. The parent has to keep the two in step when value changes.
  const addSelected = () => {
    if (!selected) return;
    // An absent or empty picture address leaves the pictureSrc key out of the line instead of
    // setting it to undefined.
    const picture = selected.image?.url;
    addToBag({
      title,
      id: selected.id,
      quantity,
      ...(picture ? { pictureSrc: picture } : {}),
      price: selected.price.amount,
      currencyCode: selected.price.currencyCode,
      storefrontId: id,
      availableQuantity,
      tracksInventory: false,
    });
    // Reached only after a line was handed to the bag, so a press without a selected variant keeps
    // the chosen quantity.
    setQuantity(1);
  };

  return (
    <View testID="ProductBagSection" style={styles.section}>
      {isSignedIn && tags.includes(EnvConfig.productTagPro) && (
        <View style={styles.proBadge}>
          <ExclusiveProductTag containerIconSize={24} fontSize={16} lineHeight={24} margin="BOTTOM" />
        </View>
      )}
      {!isSignedIn && <ExclusiveProductTag margin="BOTTOM" />}
      <ProductAttributes value={productAttributes.value} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {isSignedIn && <PriceLines proPrice={formatMoney(price)} retailPrice={retailPrice} priceStyle={styles.price} />}
      {variants && hasVariantChoice(variants) && (
        <VariantDropdown variants={variants} value={value} onChange={choose} maxHeight={100} style={styles.picker} />
      )}
      {isSignedIn ? (
        <>
          <View style={styles.stepper}>
            <ProductQtdSelector quantity={quantity} setQuantity={setQuantity} />
          </View>
          <BuyButton
            label={labelFor('productLabels.AddToCart')}
            locked={false}
            disabled={!selected || !selected.availableForSale}
            onPress={addSelected}
            style={styles.buy}
          />
          <Klarna price={price} />
        </>
      ) : (
        <BuyButton label={labelFor('publicView.Shop.Button')} locked disabled={false} onPress={onGuestBuy} style={styles.buy} />
      )}
    </View>
  );
}

/**
 * The price style is applied after the ones in PriceLines, so its 16 on 24 replaces their 14 on 20
 * in both price lines.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20 },
  // The large badge carries its own 16 points below; together they make the 20 of the layout.
  proBadge: { marginBottom: 4 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 24, lineHeight: 30, color: Colors.black, marginBottom: 8 },
  price: { fontSize: 16, lineHeight: 24 },
  picker: { marginTop: 16 },
  stepper: { marginTop: 16 },
  buy: { height: 50, marginTop: 16 },
});
