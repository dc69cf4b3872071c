/*
 * Mounts both covers over one query cache and checks that they share a single read of the
 * "general" entry and stay hidden when that entry is unusable. A test registers the answer, calls
 * `renderCovers` to wait until the read has settled, then compares what `shown` finds on screen.
 * The whole path is exercised, from the service's answer through the field filtering to the two
 * version checks.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { DeprecatedAppModal } from './deprecation/DeprecatedAppModal';
import { fakeGeneralEntry, fakeGeneralRead } from './testing/fakeGeneralEntry';
import { UpdateAppModal } from './update/UpdateAppModal';
import { useAppVersionCheck } from './update/useAppVersionCheck';
import { cacheWrapper, createTestQueryClient } from '../../testing/renderWithCache';
import { quietOffline } from '../../testing/quietOffline';

/** Both covers as the root mounts them. */
function Covers() {
  // This is the update folder's check, which returns a plain boolean; the deprecation cover calls
  // its own hook of the same name.
  const upToDate = useAppVersionCheck();
  return (
    <>
      <DeprecatedAppModal />
      <UpdateAppModal visible={!upToDate} />
    </>
  );
}

async function renderCovers(): Promise<QueryClient> {
  const queryClient = createTestQueryClient();
  render(<Covers />, { wrapper: cacheWrapper(queryClient) });
  // Expects exactly one status in the whole cache, so a second entry made by differing options
  // would fail the wait. Both outcomes are accepted because some tests answer with a failure.
  await waitFor(() =>
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.status),
    ).toEqual([expect.stringMatching(/success|error/)]),
  );
  return queryClient;
}

const shown = () => ({
  update: screen.queryByTestId('UpdateAppModal') !== null,
  deprecated: screen.queryByTestId('DeprecatedAppModal') !== null,
});

describe('the covers’ read of the "general" entry', () => {
  const alert = quietOffline();
  // The content client warns about answers it cannot read.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('is one request for both covers', async () => {
    // Only one answer is registered, and both covers must appear from it.
    const read = fakeGeneralEntry({ current_app_version: '2.4.0', is_deprecated: 'true' });
    await renderCovers();
    expect(read.isDone()).toBe(true);
    expect(shown()).toEqual({ update: true, deprecated: true });
  });

  // The number 3 is dropped by `readGeneral`, which keeps only text members, so it acts like no
  // version at all. The empty text is kept but is no dotted version, which also counts as up to
  // date. "2.3.10" is later than 2.3.1 because 10 is compared with 1 as a number.
  it.each([
    ['the current version', false, { current_app_version: '2.3.1' }],
    ['a later version', true, { current_app_version: '2.3.10' }],
    ['an empty version', false, { current_app_version: '' }],
    ['a version that is not a text', false, { current_app_version: 3 }],
    ['no version', false, {}],
  ])('against %s, asks for an update: %s', async (_case, update, texts) => {
    fakeGeneralEntry(texts);
    await renderCovers();
    expect(shown().update).toBe(update);
  });

  // Takes `data` as unknown so that the cases can put malformed content inside an otherwise normal
  // entry.
  const entryWith = (data: unknown) => ({ results: [{ id: 'g', name: 'General', createdDate: 0, modelId: 'm', data }] });
  // The last case would raise both covers if its texts were used; it is refused because its
  // `dataId` is not "general". A list of texts has no member named `current_app_version` or
  // `is_deprecated`, so it cannot raise either cover.
  it.each([
    ['fails', () => fakeGeneralRead().reply(500, { message: 'down' })],
    [
      'answers an HTML page as JSON',
      () => fakeGeneralRead().reply(200, '<html><body>502</body></html>', { 'Content-Type': 'application/json' }),
    ],
    ['has no entry', () => fakeGeneralRead().reply(200, { results: [] })],
    ['answers a list of texts', () => fakeGeneralRead().reply(200, { results: ['general'] })],
    ['answers an entry without fields', () => fakeGeneralRead().reply(200, entryWith(null))],
    ['answers named texts that are a list', () => fakeGeneralRead().reply(200, entryWith({ dataId: 'general', data: ['2.4.0', 'true'] }))],
    [
      'answers another set',
      () => fakeGeneralRead().reply(200, entryWith({ dataId: 'banner_images', data: { current_app_version: '9', is_deprecated: 'true' } })),
    ],
  ])('shows neither cover, and no alert, when the service %s', async (_case, answer) => {
    // The table holds functions so that each answer is registered inside its own test, not while
    // the table is being built.
    answer();
    await renderCovers();
    expect(shown()).toEqual({ update: false, deprecated: false });
    expect(alert).not.toHaveBeenCalled();
  });
});
