/*
 * Checks the trending screen against a fake service that answers the topic list and, in separate
 * reads, the HTML of single topics. The tests cover the first page, links inside a topic's text
 * and a failed HTML read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Linking } from 'react-native';

import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { contentEntry } from '../../testing/contentEntry';
import { renderContentScreen } from '../../testing/renderContentScreen';

import { Trending } from './Trending';

/**
 * Two more than a page of ten, so a second page exists that the screen must leave unread.
 */
const topics = Array.from({ length: 12 }, (_, index) =>
  contentEntry(`t${index + 1}`, `Topic ${index + 1}`, { image: `https://pictures.test/t${index + 1}.png` }),
);

/**
 * One link has a web address and one a script address, to tell apart what may leave the app.
 */
const links: Record<string, string> = {
  t1: '<div>Copper everywhere. <a href="https://shop.test/copper">Shop the look</a></div>',
  t2: '<div>Soft black. <a href="javascript:alert(1)">Run me</a></div>',
};

/** The list and each topic's HTML; t3 has none. Counts the list reads. */
function serveTopics({ failHtml = false } = {}) {
  // An object rather than a number, so the caller sees the count go on rising after this function
  // has returned.
  const reads = { list: 0 };
  fakeContentService()
    .get(contentServicePath('content', 'trending-topic'))
    .query(true)
    .times(Infinity)
    .reply((uri) => {
      reads.list += 1;
      const offset = Number(new URL(uri, 'http://x').searchParams.get('offset'));
      return [200, { results: topics.slice(offset, offset + 10) }];
    });
  fakeContentService()
    .get(contentServicePath('html', 'trending-topic'))
    .query(true)
    .times(Infinity)
    .reply((uri) => {
      const id = new URL(uri, 'http://x').searchParams.get('query.id') ?? '';
      // One failing topic out of ten is enough to put the whole page in its error state.
      if (failHtml && id === 't4') return [500, {}];
      // Topics without a text of their own get a generated one, such as "About t5".
      return [200, contentEntry(id, id, { html: id === 't3' ? '' : (links[id] ?? `<div>About ${id}</div>`) })];
    });
  return reads;
}

describe('Trending', () => {
  const alert = quietOffline();

  it('shows the first ten topics whole and reads no more at the end of the list', async () => {
    const reads = serveTopics();
    renderContentScreen('Trending', Trending);
    expect(await screen.findByText('Copper everywhere.', { exact: false })).toBeTruthy();
    expect(screen.getByText('Trending Topics')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(10);
    expect(list.props.onEndReached).toBeUndefined();
    // A topic without HTML keeps its picture over an empty text.
    expect(list.props.data[2].data.html).toBe('');
    // Lets pending updates land first, so a second list read set off by the mount would be
    // counted.
    await act(async () => undefined);
    expect(reads.list).toBe(1);
  });

  it.each([
    ['a web address leaves for the system', 'Shop the look', [['https://shop.test/copper']]],
    ['any other address stays where it is', 'Run me', []],
  ])('opens a link of a topic’s text: %s', async (_case, text, opened) => {
    // Stubbed to keep the address inside the test; its calls show what would have been opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveTopics();
    renderContentScreen('Trending', Trending);
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(openURL.mock.calls).toEqual(opened));
  });

  it('shows the error state, not a spinner, when a topic’s HTML fails the page', async () => {
    serveTopics({ failHtml: true });
    renderContentScreen('Trending', Trending);
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The failure is reported once, although the page is made of many reads.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  });
});
