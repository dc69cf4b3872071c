/*
 * Runs the hair-health hooks against a faked content service, which gives one list answer and then
 * one HTML answer per item id. The answers have to be registered before the hook is rendered,
 * because rendering starts the read. The tests follow the list from the merged entries into the
 * query cache, where the by-id hook must find them, and through the failure of a single HTML read.
 */
import { waitFor } from '@testing-library/react-native';

import type { ContentEntry } from '../ContentEntry';
import { contentServicePath, fakeContentService } from '../../../testing/fakeContentService';
import { quietOffline } from '../../../testing/quietOffline';
import { renderWithCache } from '../../../testing/renderWithCache';
import { useHairHealthItem, useHairHealthItems } from './useHairHealthItem';

/**
 * The list answer has the image and an empty `html`, so a filled `html` in the result can only
 * have come from the item's own HTML read.
 */
const item = (id: string): ContentEntry => ({ id, name: id, createdDate: 0, modelId: 'm', data: { image: `${id}.png`, html: '' } });
const guideOptions = { limit: 1000, query: { 'data.category.id': 'cat-1' } };

function serveList() {
  // The condition on `data.category.id` travels as the parameter `query.data.category.id`. A read
  // with another limit or category does not match this answer.
  return fakeContentService()
    .get(contentServicePath('content', 'hair-health'))
    .query((query) => query.limit === '1000' && query['query.data.category.id'] === 'cat-1')
    .reply(200, { results: [item('a'), item('b'), item('c')] });
}

const serveHtml = (id: string) =>
  fakeContentService()
    .get(contentServicePath('html', 'hair-health'))
    .query((query) => query['query.id'] === id && query.limit === '10');

describe('useHairHealthItems', () => {
  const alert = quietOffline();

  it('completes every item with its own HTML and caches it where useHairHealthItem asks by id', async () => {
    serveList();
    // This answer's `data` has no image, so the image expected below must survive from the list
    // entry when the two are merged.
    for (const id of ['a', 'b', 'c']) serveHtml(id).reply(200, { ...item(id), data: { html: `<p>${id}</p>` } });
    const { result, queryClient } = renderWithCache(() => useHairHealthItems(guideOptions));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.results.map((entry) => entry.data)).toEqual(
      ['a', 'b', 'c'].map((id) => ({ image: `${id}.png`, html: `<p>${id}</p>` })),
    );

    const single = renderWithCache(() => useHairHealthItem({ query: { id: 'b' } }), { queryClient });
    // Checked right after the render, without waiting: the shared client already holds entry `b`,
    // so the by-id hook has nothing to fetch.
    expect(single.result.current.fetchStatus).toBe('idle');
    expect(single.result.current.data?.data.html).toBe('<p>b</p>');
  });

  it('asks no HTML for an item without an id, which would answer another item’s', async () => {
    const withoutId = { ...item('x'), id: undefined };
    fakeContentService()
      .get(contentServicePath('content', 'hair-health'))
      .query(true)
      .reply(200, { results: [item('a'), withoutId] });
    serveHtml('a').reply(200, { ...item('a'), data: { html: '<p>a</p>' } });
    const { result } = renderWithCache(() => useHairHealthItems(guideOptions));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Item `x` keeps the empty `html` it had in the list, and the missing id does not fail the
    // list.
    expect(result.current.data?.results.map((entry) => [entry.name, entry.data.html])).toEqual([
      ['a', '<p>a</p>'],
      ['x', ''],
    ]);
  });

  it('fails as a whole when one HTML read fails, with one alert', async () => {
    serveList();
    serveHtml('a').reply(200, { ...item('a'), data: { html: '<p>a</p>' } });
    // The reads of `a` and `c` are answered, so this one failure alone must turn the whole list
    // into an error.
    serveHtml('b').reply(502);
    serveHtml('c').reply(200, { ...item('c'), data: { html: '<p>c</p>' } });
    const { result, queryClient } = renderWithCache(() => useHairHealthItems(guideOptions));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // The items that did complete are not cached on their own: the list they belong to failed.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Error', 'The server could not do this just now. Please try again later.', undefined);
  });
});
