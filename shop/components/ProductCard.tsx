import { memo, useCallback, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { useBag, type BagStore } from '../../app/bag/BagContext';
import { formatMoney } from '../../app/lib/money';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { groupLabel } from '../../ui/groupLabel';
import { NoImagePlaceholder } from '../../ui/NoImagePlaceholder';
import { Text } from '../../ui/Text';
import type { AppProduct } from '../data/AppProduct';
import type { AppVariant } from '../data/AppVariant';

import { BuyButton } from './BuyButton';
import { CustomProductTag } from './CustomProductTag';
import { ExclusiveProductTag } from './ExclusiveProductTag';
import { hasVariantChoice } from './hasVariantChoice';
import { PriceLines } from './PriceLines';
import { productCardName } from './productCardName';
import { ProductTag } from './ProductTag';
import { useRetailPriceText } from './useRetailPriceText';
import { useShopAccessPrompt } from './useShopAccessPrompt';
import { VariantDropdown } from './VariantDropdown';

export type ProductCardProps = {
  /** The screen named in the "add_to_bag" event. */
  analyticsScreen: string;
  /** The product's storefront id. */
  id?: string;
  title: string;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** The product's `totalInventory`, -1 when the shop gives none. */
  availableQuantity: number;
  isNew: boolean;
  isPro?: boolean | null;
  customTag?: string | null;
  variants?: readonly AppVariant[];
  /** The product record; its retail price metafield is read from it. */
  item: Pick<AppProduct, 'proStrikeoutPrice'>;
  /** Called with the product id and the selected variant's id. */
  onDetail?: (productId: string, variantId: string | undefined) => void;
};

type CardViewProps = Required<Pick<ProductCardProps, 'id' | 'variants' | 'onDetail'>> &
  Omit<ProductCardProps, 'id' | 'variants' | 'onDetail'> & {
    isSignedIn: boolean;
    addToBag: BagStore['addToBag'];
    onGuestBuy(): void;
  };

const noVariants: readonly AppVariant[] = [];
// On phones the tags are read in the card's one name; the browser names the card from its own
// texts, so there the tags are read as they stand, just before it.
const tagsHidden =
  Platform.OS === 'web' ? {} : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
const doNothing = () => undefined;
// A card always adds a single unit; the product page is where a quantity is chosen.
const unitsPerTap = 1;

/**
 * The product tile of every grid and row. Memoised, and it hands the stores' values on to a
 * memoised body: a change of the bag or the session redraws only the cards it concerns.
 */
export const ProductCard = memo(function ProductCard({ id = '', variants = noVariants, onDetail = doNothing, ...props }: ProductCardProps) {
  const { isSignedIn } = useUserInfoContext();
  const { addToBag } = useBag().bag;
  const onGuestBuy = useShopAccessPrompt();
  return (
    <ProductCardView
      {...props}
      id={id}
      variants={variants}
      onDetail={onDetail}
      isSignedIn={isSignedIn}
      addToBag={addToBag}
      onGuestBuy={onGuestBuy}
    />
  );
});

const ProductCardView = memo(function ProductCardView({
  analyticsScreen,
  id,
  title,
  mainContainerStyle,
  availableQuantity,
  isNew,
  isPro = null,
  customTag = null,
  variants,
  item,
  onDetail,
  isSignedIn,
  addToBag,
  onGuestBuy,
}: CardViewProps) {
  const { width } = useWindowDimensions();
  // The shopper's choice; until there is one, the first variant is the selected one.
  const [chosenId, setChosenId] = useState<string>();
  const selectedId = chosenId ?? variants[0]?.id;
  const selected = variants.find((variant) => variant.id === selectedId);
  const retailPrice = useRetailPriceText(item, variants.length, selected);
  const withChoice = hasVariantChoice(variants);

  const addSelected = useCallback(() => {
    if (!selected) return;
    const picture = selected.image?.url;
    addToBag({
      title,
      id: selected.id,
      quantity: unitsPerTap,
      ...(picture ? { pictureSrc: picture } : {}),
      price: selected.price.amount,
      currencyCode: selected.price.currencyCode,
      storefrontId: id,
      availableQuantity,
      tracksInventory: false,
    });
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.addToBag, {
      screen: analyticsScreen,
      id,
      price: selected.price.amount,
      quantity: unitsPerTap,
      title,
    });
  }, [addToBag, analyticsScreen, availableQuantity, id, selected, title]);

  const picture = selected?.image?.url;
  // A variant that cannot be bought is out of stock to the shopper as much as a back-ordered one.
  const outOfStock = !!selected && (selected.currentlyNotInStock || !selected.availableForSale);
  const buyLabel = isSignedIn ? (withChoice ? 'ADD' : labelFor('productLabels.AddToCart')) : labelFor('publicView.Shop.Button');
  const proPrice = isSignedIn && selected ? formatMoney(selected.price) : '';
  // The tags are drawn over the picture but read with the rest of the card, in one name on phones.
  const cardName = productCardName({
    title,
    proPrice,
    retailPrice: proPrice === '' ? '' : retailPrice,
    exclusive: isPro === true || !isSignedIn ? labelFor(isSignedIn ? 'productsLabels.ProExclusive' : 'productsLabels.SignIn.Pricing') : '',
    isNew,
    outOfStock,
    customTag: customTag ?? '',
  });

  return (
    <View testID="ProductCard" style={[styles.card, { width: width / 2 }, mainContainerStyle]}>
      <View style={styles.tags} pointerEvents="none" {...tagsHidden}>
        {isNew && <ProductTag label={labelFor('productsLabels.NewProduct')} tagContainerStyle={styles.stackedTag} />}
        {outOfStock && (
          <ProductTag
            label={labelFor('shop.OutOfStock')}
            backgroundColor={Colors.black}
            labelStyle={styles.darkTagLabel}
            tagContainerStyle={styles.stackedTag}
          />
        )}
        {!!customTag && <CustomProductTag label={customTag} tagContainerStyle={styles.stackedTag} />}
      </View>
      <TouchableOpacity
        testID="ProductCard.detail"
        accessibilityRole="button"
        {...groupLabel(cardName)}
        onPress={() => onDetail(id, selectedId)}
      >
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.pictureImage} /> : <NoImagePlaceholder />}
        </View>
        <View style={styles.titleArea}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.priceArea}>
          {proPrice !== '' && <PriceLines proPrice={proPrice} retailPrice={retailPrice} />}
          {(isPro === true || !isSignedIn) && <ExclusiveProductTag />}
        </View>
      </TouchableOpacity>
      <View style={styles.buyRow}>
        {withChoice && (
          <VariantDropdown variants={variants} value={selectedId} onChange={setChosenId} maxHeight={200} style={styles.rowItem} />
        )}
        <BuyButton
          label={buyLabel}
          locked={!isSignedIn}
          disabled={!selected || !selected.availableForSale}
          onPress={isSignedIn ? addSelected : onGuestBuy}
          style={styles.rowItem}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { maxHeight: 420, padding: 8, backgroundColor: Colors.white },
  tags: { position: 'absolute', top: 10, left: 8, zIndex: 1, alignItems: 'flex-start' },
  stackedTag: { position: 'relative', top: 0, left: 0, marginBottom: 4 },
  darkTagLabel: { color: Colors.white },
  picture: { height: 180, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: '100%', height: '100%' },
  titleArea: { height: 40, justifyContent: 'center' },
  title: { fontFamily: Fonts.FaktProMedium, fontSize: 14, lineHeight: 18, color: Colors.black },
  priceArea: { height: 80 },
  // With a drop-down the two share the row half and half; alone, the button takes it whole.
  buyRow: { flexDirection: 'row', gap: 6 },
  rowItem: { flex: 1 },
});
