/*
 * Runs the paged trending-topic hook against a faked content service, one page answer followed by
 * one HTML answer per topic with an id. It checks that each HTML lands on its own topic in the
 * page's order, and that one failed HTML read leaves no page at all.
 */
import { waitFor } from '@testing-library/react-native';

import type { ContentEntry } from '../ContentEntry';
import { contentServicePath, fakeContentService } from '../../../testing/fakeContentService';
import { quietOffline } from '../../../testing/quietOffline';
import { renderWithCache } from '../../../testing/renderWithCache';
import { useTrendingTopicInfiniteList } from './useTrendingTopic';

/**
 * There is no `html` here, unlike an entry completed by its HTML read, so a topic left out of
 * those reads shows `undefined`.
 */
const topic = (id: string): ContentEntry => ({ id, name: id, createdDate: 0, modelId: 'm', data: { image: `${id}.png` } });

function servePage(topics: ContentEntry[]) {
  return fakeContentService()
    .get(contentServicePath('content', 'trending-topic'))
    .query((query) => query.limit === '10' && query.offset === '0')
    .reply(200, { results: topics });
}

const serveHtml = (id: string) =>
  fakeContentService()
    .get(contentServicePath('html', 'trending-topic'))
    // Only the topic's id is asked for; the rest are the client's defaults.
    .query((query) => query['query.id'] === id && query.limit === '10' && query.offset === '0' && !('includeRefs' in query));

describe('useTrendingTopicInfiniteList', () => {
  const alert = quietOffline();

  it('completes every topic of a page with its own HTML, in the page’s order', async () => {
    // The third topic has an empty id rather than none, which must be treated the same way: no
    // HTML read is served for it.
    servePage([topic('a'), topic('b'), { ...topic('x'), id: '' }]);
    serveHtml('a').reply(200, { ...topic('a'), data: { html: '<div>a</div>' } });
    serveHtml('b').reply(200, { ...topic('b'), data: { html: '<div>b</div>' } });
    const { result } = renderWithCache(() => useTrendingTopicInfiniteList({}));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A topic without an id asks for no HTML, which would be another topic's.
    expect(result.current.data?.pages[0]?.results.map((entry) => [entry.name, entry.data.html])).toEqual([
      ['a', '<div>a</div>'],
      ['b', '<div>b</div>'],
      ['x', undefined],
    ]);
    // Three topics are fewer than the page size of 10, so this page is the last.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('fails the page when one topic’s HTML read fails, with one alert', async () => {
    servePage([topic('a'), topic('b')]);
    serveHtml('a').reply(200, { ...topic('a'), data: { html: '<div>a</div>' } });
    serveHtml('b').reply(500);
    const { result } = renderWithCache(() => useTrendingTopicInfiniteList({}));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The page was read and topic `a` was completed, yet nothing partial reaches the caller.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Error', 'The server could not do this just now. Please try again later.', undefined);
  });
});
