/*
 * Walks all six pairings of session and text visibility: a guest's tint ignores the text flag, a
 * signed-in user's needs exactly `true`.
 */
import { tipTint } from './tipTint';

describe('tipTint', () => {
  it.each<[boolean, boolean | undefined, string | undefined]>([
    [true, true, 'rgba(0,0,0,0.3)'],
    [true, false, undefined],
    [true, undefined, undefined],
    [false, true, '#f2f2f250'],
    [false, false, '#f2f2f250'],
    [false, undefined, '#f2f2f250'],
  ])('signed in %s, text visible %s: %s', (isSignedIn, isTextVisible, tint) => {
    expect(tipTint(isSignedIn, isTextVisible)).toBe(tint);
  });
});
