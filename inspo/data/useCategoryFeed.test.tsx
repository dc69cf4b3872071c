/*
 * Mounts the two category list screens over a faked content service and follows their two-step
 * read: first the category by name, then the posts by that category's id. The same cases run for
 * both screens from one table, and a last one checks the name match itself. Queries for posts are
 * recorded as they come in, so an empty record shows that the list was not asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ComponentType } from 'react';

import type { RootScreenProps } from '../../app/navigation/routes';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { Blogs } from '../screens/Blogs';
import { News } from '../screens/News';
import { contentEntry } from '../../testing/contentEntry';
import { renderContentScreen } from '../../testing/renderContentScreen';

type FeedCase = {
  route: 'Blogs' | 'News';
  screen: ComponentType<RootScreenProps<'Blogs'>> | ComponentType<RootScreenProps<'News'>>;
  category: string;
  title: string;
  detail: string;
};

const feeds: FeedCase[] = [
  { route: 'Blogs', screen: Blogs, category: 'Blog', title: 'Blogs', detail: 'BlogDetail' },
  { route: 'News', screen: News, category: 'News', title: 'News & Awards', detail: 'NewsDetail' },
];

/** The category read by name: the named category, or the given answer. */
function serveCategory(name: string, answer: 'found' | 'none' | number) {
  // Only a query with this name and a limit of 1 matches, so a read of the whole category list
  // gets no answer here.
  fakeContentService()
    .get(contentServicePath('content', 'blog-category'))
    .query((query) => query['query.name'] === name && query.limit === '1')
    .reply(() => {
      if (typeof answer === 'number') return [answer, {}];
      return [200, { results: answer === 'found' ? [contentEntry('cat-1', name)] : [] }];
    });
}

/**
 * Answers any query with the same two posts and returns the live record of queries, which fills
 * while the screen reads.
 */
function servePosts() {
  const asked: Record<string, string>[] = [];
  fakeContentService()
    .get(contentServicePath('content', 'blog'))
    .query((query) => {
      asked.push(query as Record<string, string>);
      return true;
    })
    .times(Infinity)
    .reply(200, { results: [contentEntry('p1', 'First post'), contentEntry('p2', 'Second post')] });
  return asked;
}

/**
 * The two screens take the props of different routes; the cast lets one helper render either.
 */
const open = ({ route, screen: Screen }: FeedCase) => renderContentScreen(route, Screen as ComponentType<RootScreenProps<typeof route>>);

describe.each(feeds)('the $route list', (feed) => {
  const alert = quietOffline();

  it('reads the posts of its category only once the category is known, and opens a post', async () => {
    serveCategory(feed.category, 'found');
    const asked = servePosts();
    const { routes } = open(feed);
    const row = await screen.findByText('Second post');
    expect(screen.getByText(feed.title)).toBeTruthy();
    fireEvent.press(row);
    // Exactly one list read, carrying the id from the category's answer: a read sent before the
    // category was known would add an entry or lack that id.
    expect(asked).toEqual([expect.objectContaining({ 'query.data.category.id': 'cat-1', limit: '10', offset: '0' })]);
    await waitFor(() => expect(routes()).toEqual([feed.route, feed.detail]));
  });

  it.each([
    ['no category of that name: the empty state', 'none', 'Sorry, no results!'],
    ['a failed category read: the error state', 500, 'Something went wrong...'],
  ] as const)('ends in %s once the category read has settled, with no list read and no alert', async (_case, answer, message) => {
    serveCategory(feed.category, answer);
    const asked = servePosts();
    open(feed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(feed.title)).toBeTruthy();
    // A settled category read without an id turns the gate to missing or failed; a gate left
    // waiting would keep the spinner up.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(asked).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the category of a list', () => {
  quietOffline();

  it('counts a category of the name in other letter case as none', async () => {
    // The service answers "blog" when asked for "Blog". The hook compares the names exactly, so
    // the category id stays empty and the list read stays disabled.
    fakeContentService()
      .get(contentServicePath('content', 'blog-category'))
      .query(true)
      .reply(200, { results: [contentEntry('cat-1', 'blog')] });
    const asked = servePosts();
    renderContentScreen('Blogs', Blogs);
    expect(await screen.findByText('Sorry, no results!')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
