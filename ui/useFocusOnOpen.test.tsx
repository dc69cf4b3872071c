/*
 * Checks when an opening view pulls the page's focus to itself: a fake element and a fake
 * `document` are built per case, the hook runs, and the calls to `focus` are counted.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, type View } from 'react-native';

import { useFocusOnOpen } from './useFocusOnOpen';

// A stand-in for the element a view is in the browser build, with the page's focus somewhere.
function page(focusInside: boolean) {
  const field = {};
  const element = { focus: jest.fn(), contains: jest.fn((node: unknown) => focusInside && node === field) };
  // Configurable, so that `afterEach` can delete it and the next case define its own.
  Object.defineProperty(globalThis, 'document', { value: { activeElement: field }, configurable: true });
  return { element, ref: { current: element as unknown as View } };
}

describe('useFocusOnOpen', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each([
    ['takes the focus from beneath the new screen', 'web', false, 1],
    ['leaves it with a field inside that took it first', 'web', true, 0],
    ['leaves it to the screen reader on a phone', 'ios', false, 0],
  ] as const)('%s', (_, os, focusInside, focused) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { element, ref } = page(focusInside);
    const { rerender } = renderHook(() => useFocusOnOpen(ref));
    // The same ref comes back, so the effect must not run again: one call, not two.
    rerender({});
    expect(element.focus).toHaveBeenCalledTimes(focused);
  });
});
