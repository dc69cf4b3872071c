/*
 * Lists the orders of a signed-in user and opens the details of the one pressed. The session state
 * selects the read and runs it again when it changes. The screen then shows a spinner, a failure
 * with retry, or a list that also has a message for no orders. Only the order's id is handed on to
 * the details screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { ProfileScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Divider } from '../../ui/Divider';
import { EmptyResult } from '../../ui/EmptyResult';
import { Loading } from '../../ui/Loading';
import { useApiCall } from '../../ui/useApiCall';

import { AccountHeading } from '../components/AccountHeading';
import { AccountLoadFailure } from '../components/AccountLoadFailure';
import { OrderInfo } from '../components/OrderInfo';
import { useSignedInOnly } from '../components/useSignedInOnly';
import { getOrders } from '../data/getOrders';
import type { OrderSummary } from '../data/OrderSummary';

/**
 * Resolves to an empty list, not undefined, so a signed-out read ends in the list branch with no
 * rows and replaces orders read earlier.
 */
const noOrders = async (): Promise<OrderSummary[]> => [];

/** The stylist's orders, newest as the shop gives them, each opening its details. */
export function OrderHistory({ navigation }: ProfileScreenProps<'OrderHistory'>) {
  const isSignedIn = useSignedInOnly(navigation);
  // The fetcher and the dependency change together: a sign-out swaps in `noOrders` and runs it at
  // once.
  const { results, loading, error, refresh } = useApiCall(isSignedIn ? getOrders : noOrders, [isSignedIn]);
  const heading = <AccountHeading title={labelFor('profile.OrderHistory')} />;

  let body;
  // Loading is tested first, so a retry shows the spinner even if the previous error is still set.
  // After that, a failure needs both an error and no results: orders already held are drawn
  // despite an error, and a state with neither falls through to the spinner.
  if (loading) body = <Loading />;
  else if (!results && error !== undefined) {
    body = <AccountLoadFailure heading={heading} style={styles.content} onRetry={() => void refresh()} />;
  } else if (!results) body = <Loading />;
  else {
    // The heading is the list's header, so it scrolls with the rows and also stands above the
    // empty message. Dividers are drawn between rows only, not after the last one.
    body = (
      <FlatList
        testID="OrderHistory.List"
        data={results}
        keyExtractor={(order) => order.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={heading}
        ListEmptyComponent={<EmptyResult message={labelFor('emptyResult.noOrders')} />}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <OrderInfo {...item} onPress={() => openRoute(navigation, 'OrderDetails', { id: item.id })} />}
      />
    );
  }

  return (
    <ContainerWithClose
      hasBorderBottom
      dialogLabel={labelFor('profile.OrderHistory')}
      onGoBack={() => navigation.goBack()}
      onClose={() => navigation.goBack()}
    >
      <View testID="OrderHistory" style={styles.fill}>
        {body}
      </View>
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
});
