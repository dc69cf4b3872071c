import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../testing/renderWithStores';

import { FreeShipBar } from './FreeShipBar';
import { freeShipProgress } from './freeShipProgress';

describe('freeShipProgress', () => {
  it.each([
    [62.5, 100, 62.5, "You're $37.50 away from free shipping!"],
    [0, 100, 0, "You're $100.00 away from free shipping!"],
    [99.99, 100, 99.99, "You're $0.01 away from free shipping!"],
    [0.3, 150, 0.2, "You're $149.70 away from free shipping!"],
    [100, 100, 100, "You've qualified for free shipping!"],
    [250, 100, 100, "You've qualified for free shipping!"],
  ])('a total of %d towards %d', (total, threshold, percent, text) => {
    expect(freeShipProgress(total, threshold)).toEqual({ percent, text });
  });
});

describe('FreeShipBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('FreeShipBar.fill').props.style).width;

  it('fills the track to the bag’s share of the threshold, and follows the total', () => {
    const view = renderWithStores(<FreeShipBar />, { session: { valueFreeShip: 100 }, total: 62.5 });
    expect(screen.getByText("You're $37.50 away from free shipping!")).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toBe('62.5%');

    view.setStores({ session: { valueFreeShip: 100 }, total: 120 });
    expect(screen.getByText("You've qualified for free shipping!")).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toBe('100%');
  });

  it('draws nothing without a threshold', () => {
    renderWithStores(<FreeShipBar />, { session: { valueFreeShip: 0 }, total: 62.5 });
    expect(screen.queryByTestId('FreeShipBar')).toBeNull();
  });
});
