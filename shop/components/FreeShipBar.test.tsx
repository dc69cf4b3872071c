/*
 * Tests the free-shipping arithmetic by itself, then the bar as drawn from the session and bag
 * stores. The text changes with the render, but the fill moves through a timed animation, so the
 * component tests use fake timers and advance them before they read the width.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BagItem } from '../../app/bag/BagItem';
import { renderWithStores } from '../testing/renderWithStores';

import { FreeShipBar } from './FreeShipBar';
import { freeShipProgress } from './freeShipProgress';

describe('freeShipProgress', () => {
  // Totals and thresholds are whole cents. 6250 of 10000 leaves 3750, shown as $37.50; 30 of 15000
  // is 0.2 percent; a total past the threshold stays at 100.
  it.each([
    [6250, 10000, 62.5, "You're $37.50 away from free shipping!"],
    [0, 10000, 0, "You're $100.00 away from free shipping!"],
    [9999, 10000, 99.99, "You're $0.01 away from free shipping!"],
    [30, 15000, 0.2, "You're $149.70 away from free shipping!"],
    [10000, 10000, 100, "You've qualified for free shipping!"],
    [25000, 10000, 100, "You've qualified for free shipping!"],
  ])('a total of %d cents towards %d', (total, threshold, percent, text) => {
    expect(freeShipProgress(total, threshold)).toEqual({ percent, text });
  });
});

describe('FreeShipBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The animated width arrives as a percentage text inside a style array, which has to be
  // flattened first.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('FreeShipBar.fill').props.style).width;
  // Without a currency the key is left out altogether, rather than set to undefined.
  const line = (id: number, quantity: number, price: string, currencyCode?: string): BagItem => ({
    title: `Product ${id}`,
    id: `gid://shopify/ProductVariant/${id}`,
    quantity,
    price,
    ...(currencyCode ? { currencyCode } : {}),
    storefrontId: `gid://shopify/Product/${id}`,
    availableQuantity: -1,
    tracksInventory: false,
  });
  const dollars = { userCurrency: 'USD', valueFreeShip: 100 };

  it('fills the track to the bag’s share of the threshold, and follows the lines', () => {
    const view = renderWithStores(<FreeShipBar />, { session: dollars, lines: [line(1, 2, '31.25', 'USD')] });
    expect(screen.getByText("You're $37.50 away from free shipping!")).toBeTruthy();
    // 200 ms is longer than the fill's 120 ms, so the animation has ended.
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toBe('62.5%');

    // The second line names no currency and still counts: 62.50 + 57.50 = 120.00, over the
    // threshold of 100.
    view.setStores({ session: dollars, lines: [line(1, 2, '31.25', 'USD'), line(2, 1, '57.50')] });
    expect(screen.getByText("You've qualified for free shipping!")).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toBe('100%');
  });

  it('counts only the lines in the session’s currency, never a sum of two currencies', () => {
    // In dollars 40.00; with the pounds added up as dollars the bag would read as qualified.
    const lines = [line(1, 1, '25.00', 'USD'), line(2, 2, '45.00', 'GBP'), line(3, 1, '15.00', 'USD')];
    // `total` is the mixed sum 25 + 90 + 15 = 130. The bar must work from the lines instead: 25 +
    // 15 = 40 of 100.
    renderWithStores(<FreeShipBar />, { session: dollars, lines, total: 130 });
    expect(screen.getByText("You're $60.00 away from free shipping!")).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toBe('40%');
  });

  it.each<[string, number]>([
    ['no threshold', 0],
    ['a threshold that is no number', Number.NaN],
    ['a negative threshold', -5],
  ])('draws nothing with %s', (_, valueFreeShip) => {
    // The line would fill 62.5 percent of a threshold of 100, so an empty bag cannot be the reason
    // that nothing is drawn.
    renderWithStores(<FreeShipBar />, { session: { userCurrency: 'USD', valueFreeShip }, lines: [line(1, 1, '62.50', 'USD')] });
    expect(screen.queryByTestId('FreeShipBar')).toBeNull();
  });
});
