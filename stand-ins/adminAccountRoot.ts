/*
 * Answers the admin API's `customer` and `order` queries from the fixture customers. An id is
 * parsed to a number, looked up and turned into an object shaped like the schema's type; fields
 * that take arguments are functions, which GraphQL's default resolver calls with those arguments.
 * Both queries build orders through `orderView`, so an order reads the same in the history as by
 * its own id.
 */
import { connection, type ConnectionArgs } from './connection';
import { findShopCustomer, findShopOrder, type ShopAddress, type ShopOrder } from './fixtures/shopCustomers';
import { productPicturesAddress } from './shopAddresses';
import { shopGid } from './shopIds';

/**
 * Gives the number within a global id of the wanted type; undefined is treated by both queries as
 * a record that does not exist.
 */
type Parse = (id: string, type: string) => number | undefined;

function mailingAddress(address: ShopAddress) {
  const name = `${address.firstName} ${address.lastName}`;
  return {
    __typename: 'MailingAddress',
    id: shopGid('MailingAddress', address.id),
    firstName: address.firstName,
    lastName: address.lastName,
    name,
    company: address.company,
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    province: address.province,
    provinceCode: address.provinceCode,
    zip: address.zip,
    country: address.country,
    countryCodeV2: address.countryCode,
    // Only null parts are dropped, so an empty text would remain as a blank line. With the default
    // arguments, an address without company and second line gives three lines: street, city with
    // province and zip, country.
    formatted: ({ withName = false, withCompany = true }: { withName?: boolean; withCompany?: boolean }) =>
      [
        withName ? name : null,
        withCompany ? address.company : null,
        address.address1,
        address.address2,
        `${address.city} ${address.provinceCode} ${address.zip}`,
        address.country,
      ].filter((part): part is string => part !== null),
  };
}

/**
 * Shop and customer see the same amount in the same currency; no conversion takes place.
 */
const moneyBag = (amount: string, currencyCode: string) => ({
  shopMoney: { amount, currencyCode },
  presentmentMoney: { amount, currencyCode },
});

/** The admin API's view of the shop customers and their orders, for the account screens. */
export function createAdminAccountRoot(origin: string, parse: Parse) {
  function orderView(order: ShopOrder) {
    // A stored path wins over a full address and gets the request's origin in front; with neither,
    // the link is null.
    const tracking = order.tracking
      ? [
          {
            company: order.tracking.company,
            number: order.tracking.number,
            url: order.tracking.path ? `${origin}${order.tracking.path}` : (order.tracking.address ?? null),
          },
        ]
      : [];
    // The status decides, not the tracking: a fulfilled order without tracking still has one
    // fulfilment, with an empty tracking list, and tracking on an unfulfilled order stays hidden.
    const fulfillments = order.fulfillmentStatus === 'FULFILLED' ? [{ __typename: 'Fulfillment', trackingInfo: () => tracking }] : [];
    const lines = order.lines.map((line) => ({
      __typename: 'LineItem',
      title: line.title,
      name: line.title,
      sku: line.sku,
      quantity: line.quantity,
      fulfillmentStatus: line.fulfilled ? 'fulfilled' : 'unfulfilled',
      image: line.picture
        ? {
            originalSrc: `${productPicturesAddress(origin)}/${line.picture}`,
            // A function like the other fields with arguments, though it ignores them and gives
            // the same address as `originalSrc`.
            url: () => `${productPicturesAddress(origin)}/${line.picture}`,
          }
        : null,
      originalUnitPriceSet: moneyBag(line.unit, order.currency),
      discountedUnitPriceSet: moneyBag(line.discounted, order.currency),
    }));
    return {
      __typename: 'Order',
      id: shopGid('Order', order.id),
      name: order.name,
      createdAt: order.createdAt,
      displayFinancialStatus: order.financialStatus,
      displayFulfillmentStatus: order.fulfillmentStatus,
      closed: order.closed,
      currencyCode: order.currency,
      subtotalPriceSet: moneyBag(order.subtotal, order.currency),
      totalShippingPriceSet: moneyBag(order.shipping, order.currency),
      totalTaxSet: order.tax === null ? null : moneyBag(order.tax, order.currency),
      totalPriceSet: moneyBag(order.total, order.currency),
      billingAddress: order.billing && mailingAddress(order.billing),
      shippingAddress: order.shipTo && mailingAddress(order.shipTo),
      // A null `first` has to become undefined: `slice(0, undefined)` keeps the whole list, while
      // `slice(0, null)` would empty it.
      fulfillments: ({ first }: { first?: number | null }) => fulfillments.slice(0, first ?? undefined),
      lineItems: (args: ConnectionArgs) => connection(lines, args, `Order/${order.id}/LineItem`),
    };
  }

  return {
    // Any customer id is answered, as the proxy does: binding it to the stylist is the pro API's.
    customer: ({ id }: { id: string }) => {
      // Compared with undefined rather than tested for truth, so that an id of 0 would still be
      // looked up.
      const number = parse(id, 'Customer');
      const customer = number === undefined ? undefined : findShopCustomer(number);
      if (!customer) return null;
      // A customer whose default id is unset or matches no address ends up with a null default,
      // not an error.
      const defaultAddress = customer.addresses.find((address) => address.id === customer.defaultAddressId);
      return {
        __typename: 'Customer',
        id: shopGid('Customer', customer.id),
        email: customer.email,
        firstName: customer.firstName,
        lastName: customer.lastName,
        displayName: `${customer.firstName} ${customer.lastName}`,
        addresses: ({ first }: { first?: number | null }) => customer.addresses.slice(0, first ?? undefined).map(mailingAddress),
        defaultAddress: defaultAddress ? mailingAddress(defaultAddress) : null,
        // The orders are turned into views first and paged afterwards, under a key that carries
        // the customer's id.
        orders: (args: ConnectionArgs) => connection(customer.orders.map(orderView), args, `Customer/${customer.id}/Order`),
      };
    },
    // The order is found by its number alone, without asking whose it is.
    order: ({ id }: { id: string }) => {
      const number = parse(id, 'Order');
      const order = number === undefined ? undefined : findShopOrder(number);
      return order ? orderView(order) : null;
    },
  };
}
