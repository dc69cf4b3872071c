/*
 * Shows one order, chosen by the id in the route, to a signed-in user. The session state drives
 * the read: a change to it runs the read again, with an empty result when signed out. The outcome
 * selects a spinner, a failure with retry or the order itself. OrderSections lays the order out
 * from top to bottom and hands each part to a component that draws it.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Divider } from '../../ui/Divider';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { useApiCall } from '../../ui/useApiCall';

import { AccountHeading } from '../components/AccountHeading';
import { AccountLoadFailure } from '../components/AccountLoadFailure';
import { OrderInfo } from '../components/OrderInfo';
import { OrderItem } from '../components/OrderItem';
import { PaymentInfo } from '../components/PaymentInfo';
import { useSignedInOnly } from '../components/useSignedInOnly';
import { getOrderDetails } from '../data/getOrderDetails';
import type { NamedAddress, OrderDetail } from '../data/OrderDetail';

/**
 * A missing address shows '---', but an address whose `formatted` list is empty shows no line at
 * all. The title doubles as the end of the test id, so the label text is part of how tests find
 * the section.
 */
function AddressSection({ title, address }: { title: string; address: NamedAddress | undefined }) {
  return (
    <>
      <Text accessibilityRole="header" style={styles.section}>
        {title}
      </Text>
      <View testID={`OrderDetails.${title}`}>
        {address ? (
          address.formatted.map((line, index) => (
            <Text key={index} style={styles.addressLine}>
              {line.toUpperCase()}
            </Text>
          ))
        ) : (
          <Text style={styles.addressLine}>---</Text>
        )}
      </View>
      <Divider style={styles.rule} />
    </>
  );
}

/**
 * The whole order is spread onto OrderInfo, so the field names of OrderDetail must fit its props.
 * The payment amounts get the order's currency as a separate prop beside the spread.
 */
function OrderSections({ order }: { order: OrderDetail }) {
  // Adds up pieces, not lines: quantities 2 and 3 give 5. The initial 0 makes an order without
  // lines count as 0, where `reduce` without it would throw on an empty array.
  const count = order.items.reduce((sum, { node }) => sum + node.quantity, 0);
  return (
    <>
      <OrderInfo {...order} isOrderDetails />
      <Divider style={styles.rule} />
      <Text testID="OrderDetails.Items" accessibilityRole="header" style={styles.section}>{`${labelFor('order.items')} (${count})`}</Text>
      {order.items.map(({ node }, index) => (
        <Fragment key={index}>
          <OrderItem {...node} />
          <Divider />
        </Fragment>
      ))}
      <AddressSection title={labelFor('order.BillingAddress')} address={order.billingAddress} />
      <AddressSection title={labelFor('order.ShippingAddress')} address={order.shippingAddress} />
      <Text accessibilityRole="header" style={styles.section}>
        {labelFor('order.PaymentInfo')}
      </Text>
      <PaymentInfo {...order.paymentInfo} currencyCode={order.currencyCode} />
    </>
  );
}

/**
 * The read for a signed-out session: it resolves to undefined without asking for an order, which
 * also replaces the result of an earlier read.
 */
const noOrder = async (): Promise<OrderDetail | undefined> => undefined;

/** One order: its summary, lines, addresses and payment summary. */
export function OrderDetails({ navigation, route }: ProfileScreenProps<'OrderDetails'>) {
  const { id } = route.params;
  const isSignedIn = useSignedInOnly(navigation);
  // An order read for one session is never shown once it has ended.
  const { results, loading, error, refresh } = useApiCall(() => (isSignedIn ? getOrderDetails(id) : noOrder()), [isSignedIn]);
  // One element for both the failure and the loaded body, so the title survives a failed read.
  const heading = <AccountHeading title={labelFor('profile.OrderDetails')} />;

  let body;
  // The session is tested first, so an order still held from the previous read is not drawn in the
  // render where the sign-out arrives. The last condition treats "no order and no error" as still
  // waiting rather than failed.
  if (!isSignedIn || loading || (!results && error === undefined)) body = <Loading />;
  else if (!results) {
    // Here an error is set and no order is held; retry repeats the read for the same id.
    body = <AccountLoadFailure heading={heading} style={styles.content} onRetry={() => void refresh()} />;
  } else {
    // The heading is inside the ScrollView and moves with the sections.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {heading}
        <OrderSections order={results} />
      </ScrollView>
    );
  }

  // The container stays mounted in all three states, so back and close work during loading and
  // after a failure too. Both lead to the previous screen.
  return (
    <ContainerWithClose
      hasBorderBottom
      dialogLabel={labelFor('profile.OrderDetails')}
      onGoBack={() => navigation.goBack()}
      onClose={() => navigation.goBack()}
    >
      <View testID="OrderDetails" style={styles.fill}>
        {body}
      </View>
    </ContainerWithClose>
  );
}

/**
 * `content` also styles the failure view, which keeps the heading at the same side padding in both
 * states.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  section: { fontFamily: Fonts.FaktProBlond, fontSize: 18, marginVertical: 12 },
  addressLine: { fontFamily: Fonts.CenturyGothicStd, fontSize: 12, marginBottom: 4 },
  rule: { marginTop: 10 },
});
