/*
 * Draws the bag from the shared bag state and hands the work on it to two hooks, one for removing
 * lines and one for the checkout attempt. Quantity steps go straight to the bag's own functions,
 * and the new state comes back as rows and a total. The checkout hook reports whether it is
 * running and any limit problem, which drive the button and the dialog.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useBag } from '../../app/bag/BagContext';
import type { BagItem } from '../../app/bag/BagItem';
import { defaultCurrencyOption } from '../../app/bag/currencyOptions';
import { lineKey } from '../../app/bag/lineKey';
import { totalsByCurrency } from '../../app/bag/totalsByCurrency';
import { formatCents } from '../../app/lib/money';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { BasicModal } from '../../ui/BasicModal';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { EmptyResult } from '../../ui/EmptyResult';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Text } from '../../ui/Text';
import { FreeShipBar } from '../components/FreeShipBar';
import { RecommendationProduct } from '../components/RecommendationProduct';
import { useRecommendedProduct } from '../components/useRecommendedProduct';

import { BagLineRow } from './BagLineRow';
import { limitProblemText } from './limitProblemText';
import { useCheckoutAttempt } from './useCheckoutAttempt';
import { useLineRemoval } from './useLineRemoval';

const keyOfLine = lineKey;

/** The bag's lines with their quantities and prices, the recommendation, and the way to checkout. */
export function Bag({ navigation }: RootScreenProps<'Bag'>) {
  const { state, addQuantity, removeQuantity } = useBag().bag;
  const { userCurrency, valueFreeShip } = useUserInfoContext();
  const recommended = useRecommendedProduct();
  // One removal state serves the whole list, so while one line is being removed the REMOVE of each
  // row is disabled.
  const { removing, remove } = useLineRemoval();
  // Takes the navigation because a successful attempt leaves for the Checkout route by itself; the
  // screen only starts it.
  const checkout = useCheckoutAttempt(navigation);
  const lines = state.products;

  // Joins both directions in one callback, true for one more and false for one less, and keeps its
  // identity while the bag's functions keep theirs.
  const step = useCallback(
    (line: BagItem, added: boolean) => (added ? addQuantity(line) : removeQuantity(line)),
    [addQuantity, removeQuantity],
  );
  // `removing` has to be a dependency: the list redraws its rows when this function changes, and
  // with a stale one the buttons would not lock or unlock.
  const renderLine: ListRenderItem<BagItem> = useCallback(
    ({ item }) => <BagLineRow line={item} removeDisabled={removing} onRemove={remove} onStep={step} />,
    [removing, remove, step],
  );

  // A threshold of 0 turns the bar off. The session's currency decides here, not that of the
  // lines.
  const showFreeShip = state.quantity >= 1 && valueFreeShip !== 0 && userCurrency === defaultCurrencyOption;
  // Each amount in its own currency: a line priced in another market is never shown in the session's symbol.
  const totals = totalsByCurrency(lines);
  // An empty bag has no totals, so it shows zero in the session's currency. Lines of 13.50 pounds
  // and 17.00 dollars give "£13.50 + $17.00", with no conversion.
  const totalText =
    totals.length === 0
      ? formatCents(0, userCurrency)
      : totals.map(({ cents, currencyCode }) => formatCents(cents, currencyCode)).join(' + ');
  const checkoutLabel = `${labelFor('bagLabels.Checkout')} ● ${totalText}`.toUpperCase();

  // The dialog's text is guarded by its own check because children are built even while the modal
  // is hidden, and there would be no problem to describe. A recommendation needs at least one line
  // in the bag and an id that is not empty. The checkout button is disabled while an attempt runs
  // as well as for an empty bag.
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle title={labelFor('bagLabels.Title')} />}>
      <BasicModal
        visible={checkout.problem !== undefined}
        hasOpacity
        onCloseButton={checkout.dismissProblem}
        dialogLabel={labelFor('a11y.QuantityLimit')}
      >
        {checkout.problem && (
          <Text testID="Bag.limitText" style={styles.limitText}>
            {limitProblemText(checkout.problem)}
          </Text>
        )}
      </BasicModal>
      <View testID="Bag" style={styles.screen}>
        {showFreeShip && <FreeShipBar />}
        <FlatList
          data={lines}
          keyExtractor={keyOfLine}
          renderItem={renderLine}
          ListEmptyComponent={<EmptyResult message={labelFor('bagLabels.Empty')} />}
          style={styles.list}
        />
        <View style={styles.bottom}>
          {recommended && lines.length > 0 && recommended.id !== '' && <RecommendationProduct data={recommended} />}
          <View testID="Bag.checkout">
            <BasicButton
              label={checkoutLabel}
              loadingIndicator={checkout.running}
              disabled={lines.length === 0 || checkout.running}
              onPress={checkout.start}
              style={styles.checkout}
              labelStyle={styles.checkoutLabel}
            />
          </View>
        </View>
      </View>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: Colors.white },
  list: { flex: 1 },
  bottom: { paddingBottom: 16 },
  limitText: { fontFamily: Fonts.FaktProBlond, fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 20 },
  checkout: { backgroundColor: Colors.black, borderColor: Colors.black, height: 50, paddingVertical: 0 },
  checkoutLabel: { fontFamily: Fonts.FaktProMedium, fontSize: 14, letterSpacing: 1, color: Colors.white },
});
