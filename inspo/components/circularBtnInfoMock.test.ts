/*
 * Pins the shortcut list's order, tags and colours, and checks that `shortcutRoute` finds a route
 * for each title.
 */
import { circularBtnInfoMock } from './circularBtnInfoMock';
import { shortcutRoute } from './shortcutRoute';

describe('circularBtnInfoMock', () => {
  it('holds the six shortcuts in order, the first two tagged NEW in salmon, each naming its list route', () => {
    expect(circularBtnInfoMock.map(({ title, tag, color }) => [title, tag, color])).toEqual([
      ['News', 'NEW', '#e57b77'],
      ['Events', 'NEW', '#e57b77'],
      ['Blogs', '', ''],
      ['Spotlight', '', ''],
      ['Looks', '', ''],
      ['Trending', '', ''],
    ]);
    // Guards against a renamed title: one that matches no route would appear here as undefined and
    // its button would open nothing.
    expect(circularBtnInfoMock.map(shortcutRoute)).toEqual(['News', 'Events', 'Blogs', 'Spotlight', 'Looks', 'Trending']);
  });

  it('opens no route for a title that names none', () => {
    expect(shortcutRoute({ title: 'Bag', tag: '', color: '', pictureSrc: 1 })).toBeUndefined();
  });
});
