/*
 * Checks that each given flag comes out twice, in the state object and as an aria prop, and that
 * an undefined flag adds neither.
 */
import { a11yState } from './a11yState';

describe('a11yState', () => {
  // The browser build reads the aria props only; the phones read the state object.
  it.each([
    [{ selected: true }, { selected: true }, { 'aria-selected': true }],
    [{ expanded: false }, { expanded: false }, { 'aria-expanded': false }],
    [
      { disabled: true, busy: false },
      { disabled: true, busy: false },
      { 'aria-disabled': true, 'aria-busy': false },
    ],
    [{ checked: 'mixed' as const }, { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    [{ selected: undefined }, {}, {}],
  ])('gives %j to both builds', (flags, state, aria) => {
    expect(a11yState(flags)).toEqual({ accessibilityState: state, ...aria });
  });

  // The same flag goes in for both rows; the role alone moves it from aria-selected to
  // aria-pressed.
  it.each([
    ['button', { 'aria-pressed': true }],
    ['tab', { 'aria-selected': true }],
  ] as const)('tells the browser a chosen %s as %j', (role, aria) => {
    expect(a11yState({ selected: true }, role)).toEqual({ accessibilityState: { selected: true }, ...aria });
  });
});
