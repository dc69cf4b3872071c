/*
 * Checks the see-through box by platform and slop: drawn on the web for a real slop, absent in the
 * other cases.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { WebHitSlop } from './WebHitSlop';

describe('WebHitSlop', () => {
  it('reaches beyond its control by the slop in the browser build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<WebHitSlop slop={{ top: 10, bottom: 10, left: 8, right: 4 }} />);
    // An absolute box grows outward through negative offsets, so a right slop of 4 must come out
    // as right: -4.
    expect(StyleSheet.flatten(screen.getByTestId('WebHitSlop').props.style)).toEqual({
      position: 'absolute',
      top: -10,
      bottom: -10,
      left: -8,
      right: -4,
    });
  });

  // Zeros count as no slop, so that row must draw nothing even on the web.
  it.each([
    ['on a phone, where the slop does the work', 'ios', { top: 10 }],
    ['for no slop', 'web', undefined],
    ['for an empty slop', 'web', { top: 0, left: 0 }],
  ] as const)('draws nothing %s', (_, os, slop) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<WebHitSlop slop={slop} />);
    expect(screen.queryByTestId('WebHitSlop')).toBeNull();
  });
});
