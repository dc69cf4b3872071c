/*
 * Tests the Inspo tab against a fake content service, from the requests it sends to the routes its
 * rows, slides and shortcuts open. serveTab must run before the tab is opened, since it sets up
 * the answers and records the query of each blog request. Cases that press something use
 * openTabRead, which waits for the lists first; cases about missing content use openTab and do
 * their own waiting. Analytics calls are caught by a spy that is set anew for each case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import type { ContentEntry } from '../../app/content/ContentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { contentEntry } from '../../testing/contentEntry';

import { Inspo } from './Inspo';

/**
 * "Blog" stands in the middle, so a tab that simply took the first or last category would send the
 * wrong id and fail.
 */
const blogCategories = [contentEntry('c-edu', 'Education'), contentEntry('c-blog', 'Blog'), contentEntry('c-news', 'News')];

/**
 * The given data is spread last, so a case can override one field, as with the locked posts below.
 */
const post = (n: number, data: Record<string, unknown> = {}) =>
  contentEntry(`b${n}`, `Post ${n}`, {
    featuredImage: `https://pictures.test/b${n}.png`,
    excerpt: `Excerpt ${n}`,
    isPublic: true,
    ...data,
  });
/**
 * The three differ in what decides the lock: the first is public, the second locked with a
 * picture, the third locked without one. A guest must therefore see exactly one lock.
 */
const featuredPosts = [post(1), post(2, { isPublic: false }), post(3, { featuredImage: '', isPublic: false })];
const topPosts = [post(4), post(5), post(6)];
const topLooks = [contentEntry('l1', 'Look 1'), contentEntry('l2', 'Look 2', { isPublic: false }), contentEntry('l3', 'Look 3')];

type Reads = { blog: Record<string, string>[] };

/** The tab's reads: the categories as given, the two blog reads told apart by "isFeatured", the looks. */
function serveTab({
  categories = blogCategories,
  featured = featuredPosts,
}: { categories?: ContentEntry[]; featured?: ContentEntry[] } = {}): Reads {
  const reads: Reads = { blog: [] };
  fakeContentService().get(contentServicePath('content', 'blog-category')).query(true).reply(200, { results: categories });
  fakeContentService()
    .get(contentServicePath('content', 'blog'))
    .query(true)
    .times(Infinity)
    .reply((uri) => {
      // The base address is there only because URL cannot parse a bare path; just the search
      // parameters are used.
      const query = Object.fromEntries(new URL(uri, 'http://x').searchParams) as Record<string, string>;
      reads.blog.push(query);
      // Query values arrive as text, hence the comparison with 'true'. A request without the
      // parameter gets the top posts.
      return [200, { results: query['query.data.isFeatured'] === 'true' ? featured : topPosts }];
    });
  // The looks are answered only for a limit of 3 with references included, so a tab asking in
  // another way would never show them.
  fakeContentService()
    .get(contentServicePath('content', 'look'))
    .query((query) => query.limit === '3' && query.includeRefs === 'true')
    .reply(200, { results: topLooks });
  return reads;
}

const guest = { isSignedIn: false };
const stylist = { isSignedIn: true, userToken: 'token' };
const openTab = (session: object = guest) => renderScreenInStack('Main', Inspo as never, { session });
/**
 * queryAll gives an empty array when there are no slides, which lets a case expect a length of 0
 * instead of catching an error.
 */
const slides = () => screen.queryAllByTestId('FeaturedBlogSlide');

/** Opens the tab and waits until all three of its lists are in. */
async function openTabRead(session: object = guest) {
  const rendered = openTab(session);
  // Each text belongs to one list only: the excerpt to the featured slides, Post 4 to the top
  // posts and Look 1 to the looks.
  await screen.findByText('Excerpt 1');
  await screen.findByText('Post 4');
  await screen.findByText('Look 1');
  return rendered;
}

describe('Inspo', () => {
  quietOffline();
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    // The spy resolves without sending anything, and lets the cases check the exact name and
    // parameters logged.
    logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue();
  });

  it('shows the featured posts, the shortcuts, the top posts and the top looks, the posts read by the Blog category', async () => {
    const reads = serveTab();
    openTab();
    expect(await screen.findByText('Excerpt 1')).toBeTruthy();
    expect(slides()).toHaveLength(3);
    expect(screen.getByText('Get the Latest')).toBeTruthy();
    expect(screen.getByTestId('Shortcut.Trending')).toBeTruthy();
    expect(within(screen.getByTestId('Inspo.topBlogs')).getAllByTestId('PostSummary')).toHaveLength(3);
    await waitFor(() => expect(within(screen.getByTestId('Inspo.topLooks')).getAllByTestId('PostSummary')).toHaveLength(3));
    // The id 'c-blog' can only come from the categories answer, so finding it in both blog
    // requests shows that they waited for that read.
    const common = { 'query.data.category.id': 'c-blog', limit: '3', offset: '0', includeRefs: 'true' };
    // The order of the two requests is left open, and the length check after it rules out a third.
    expect(reads.blog).toEqual(
      expect.arrayContaining([expect.objectContaining(common), expect.objectContaining({ ...common, 'query.data.isFeatured': 'true' })]),
    );
    expect(reads.blog).toHaveLength(2);
    // Rows never show a lock: the detail screens hold the wall.
    expect(screen.queryByTestId('PostSummary.lock')).toBeNull();
  });

  it.each([
    ['a guest sees the locked post with a pictured slide dimmed under the lock', guest, 1],
    ['a stylist sees no lock', stylist, 0],
  ])('%s; a slide without a picture never has one', async (_case, session, locks) => {
    serveTab();
    await openTabRead(session);
    expect(screen.queryAllByTestId('FeaturedBlogSlide.lock')).toHaveLength(locks);
    // The third slide is checked by itself, so that the count above cannot be met by a lock on the
    // wrong slide.
    expect(within(slides()[2]!).queryByTestId('FeaturedBlogSlide.lock')).toBeNull();
  });

  // The first case has no exact match for the name, so no blog request may go out at all. The
  // second sends both requests but gets no featured posts.
  it.each([
    ['no category named "Blog" (only one in other letter case)', [contentEntry('c-1', 'blog'), contentEntry('c-2', 'News')], featuredPosts],
    ['featured posts that come back empty', blogCategories, []],
  ])('shows no endless spinner for %s', async (_case, categories, featured) => {
    const reads = serveTab({ categories, featured });
    openTab();
    // The looks do not depend on the blog category, so their arrival shows that the tab has
    // finished its other work before spinners are counted.
    await waitFor(() => expect(within(screen.getByTestId('Inspo.topLooks')).getAllByTestId('PostSummary')).toHaveLength(3));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    expect(slides()).toHaveLength(0);
    // The comparison is by reference: only the second case passes the shared blogCategories array,
    // and so expects two requests instead of none.
    expect(reads.blog).toHaveLength(categories === blogCategories ? 2 : 0);
  });

  it('opens a slide’s post with READ MORE, locked or not, and logs it', async () => {
    serveTab();
    const { routes } = await openTabRead();
    // Index 1 is the locked Post 2, which explains 'b2' and 'Excerpt 2' in the logged event. Its
    // lock must not stop the guest from opening it.
    fireEvent.press(within(slides()[1]!).getByText('READ MORE'));
    expect(logEvent).toHaveBeenCalledWith('button_tapped', {
      name: 'READ MORE',
      screen: 'inspo',
      bannerId: 'b2',
      bannerDescription: 'Excerpt 2',
      purpose: 'View banner details',
    });
    expect(routes()).toEqual(['Main', 'BlogDetail']);
  });

  it.each([
    ['VIEW ALL of Top Blogs', 'Inspo.topBlogs', 'Blogs', 'Top Blogs'],
    ['VIEW ALL of Top Looks', 'Inspo.topLooks', 'Looks', 'Top Looks'],
  ])('opens its list from %s, and logs it', async (_case, section, route, title) => {
    serveTab();
    const { routes } = await openTabRead();
    // Both sections have a VIEW ALL, so the search is kept within the one under test.
    fireEvent.press(within(screen.getByTestId(section)).getByText('VIEW ALL'));
    expect(logEvent).toHaveBeenCalledWith('button_tapped', { name: title, screen: 'inspo', purpose: `Opens ${title} screen` });
    expect(routes()).toEqual(['Main', route]);
  });

  it.each([
    ['a top post', 'Post 5', 'BlogDetail'],
    ['a top look, locked or not', 'Look 2', 'LookDetail'],
  ])('opens the detail of %s', async (_case, row, route) => {
    // Post 5 and Look 2 are middle rows, so the press must reach the row itself and not just the
    // first one. Look 2 is locked, and the guest still gets to its detail screen.
    serveTab();
    const { routes } = await openTabRead();
    fireEvent.press(screen.getByText(row));
    expect(routes()).toEqual(['Main', route]);
  });

  // For these three shortcuts the test id and the route share a name, so one value serves for both
  // the press and the expected route.
  it.each([['Spotlight'], ['Events'], ['News']])('opens the route a shortcut names: %s', async (shortcut) => {
    serveTab();
    const { routes } = await openTabRead();
    fireEvent.press(screen.getByTestId(`Shortcut.${shortcut}`));
    expect(routes()).toEqual(['Main', shortcut]);
  });
});
