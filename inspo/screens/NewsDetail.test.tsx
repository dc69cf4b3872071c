/*
 * Tests the news item screen against a faked blog read: when the sign-in panel and the cut body
 * appear, how the author line is put together, and what shows after a failed read. Each test
 * registers one answer with serveItem and then renders with open, as a guest or as a signed-in
 * stylist.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { contentEntry } from '../../testing/contentEntry';
import { packagedFonts } from '../testing/packagedFonts';
import { renderContentScreen } from '../../testing/renderContentScreen';

import { NewsDetail } from './NewsDetail';

/**
 * Sets no isPublic, so a test states it where the lock matters. The date expected in the author
 * lines is not set here either; it comes with the entry that contentEntry builds.
 */
const item = (data: Record<string, unknown>): ContentEntry =>
  contentEntry('n1', 'Colour Award Finalists Announced', {
    featuredImage: 'https://pictures.test/n1.png',
    html: '<p>News.</p>',
    readingTime: 3,
    ...data,
  });

/**
 * A news item is read from the blog model by its id; a number is answered as that HTTP status with
 * an empty body.
 */
function serveItem(answer: ContentEntry | number) {
  fakeContentService()
    .get(contentServicePath('html', 'blog'))
    .query((query) => query['query.id'] === 'n1')
    .reply(() => (typeof answer === 'number' ? [answer, {}] : [200, answer]));
}

const guest = { isSignedIn: false };
const stylist = { isSignedIn: true, userToken: 'token' };
const open = (session: object) => renderContentScreen('NewsDetail', NewsDetail, { params: { id: 'n1' }, session });

describe('NewsDetail', () => {
  quietOffline();
  packagedFonts();

  // The lock takes both a guest and an item that is not public. The second and third rows each
  // change one of the two, and panel and cut must then vanish together.
  it.each([
    ['a guest on a locked item: panel and 100 points of body', guest, false, true],
    ['a guest on a public item: the whole body, no panel', guest, true, false],
    ['a stylist on a locked item: the whole body, no panel', stylist, false, false],
  ])('%s', async (_case, session, isPublic, locked) => {
    serveItem(item({ isPublic }));
    open(session);
    expect(await screen.findByText('Colour Award Finalists Announced')).toBeTruthy();
    expect(screen.getByTestId('NewsDetail.picture')).toBeTruthy();
    expect(screen.queryByTestId('SignInWallPanel') !== null).toBe(locked);
    expect(StyleSheet.flatten(screen.getByTestId('ContentBody').props.style).height).toBe(locked ? 100 : undefined);
  });

  // In the first row the author is a bare reference without a value, so there is no name to show,
  // and a reading time of 0 drops out as well. The last row adds the value, and the name appears.
  it.each([
    ['the date alone without a resolved author', { author: { id: 'a1', model: 'author' }, readingTime: 0 }, '05 Mar, 2024'],
    ['the date and reading time without an author', { readingTime: 3 }, '05 Mar, 2024 | 3 min read'],
    [
      'the whole line with a resolved author',
      { author: { id: 'a1', model: 'author', value: contentEntry('a1', 'Sam', { firstName: 'Sam', lastName: 'Whitaker' }) } },
      'Sam Whitaker | 05 Mar, 2024 | 3 min read',
    ],
  ])('always shows the author line: %s', async (_case, data, line) => {
    serveItem(item({ isPublic: true, ...data }));
    open(guest);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('says "News not found" when the item cannot be read', async () => {
    // The failed read leaves no item, which is what brings up the not-found text.
    serveItem(500);
    open(stylist);
    expect(await screen.findByText('News not found')).toBeTruthy();
  });
});
