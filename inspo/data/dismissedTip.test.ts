/*
 * Checks `isDismissed` by table: a stored record counts only when its id equals the entry's. The
 * last two rows expect true because an entry without a usable text id counts as dismissed whatever
 * is stored.
 */
import { isDismissed } from './dismissedTip';

describe('isDismissed', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['nothing stored', 'tip-a', null, false],
    ['this very tip stored', 'tip-a', { id: 'tip-a', name: 'A' }, true],
    ['another tip stored', 'tip-b', { id: 'tip-a' }, false],
    ['something unreadable stored', 'tip-a', 'tip-a', false],
    ['a stored record without an id', 'tip-a', {}, false],
    ['an entry without an id', '', null, true],
    ['an entry whose id is no text', 7, { id: 7 }, true],
  ])('%s: dismissed %s', (_case, entryId, stored, dismissed) => {
    expect(isDismissed(entryId, stored)).toBe(dismissed);
  });
});
