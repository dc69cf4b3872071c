/*
 * Renders the list in its scrolling and plain modes and checks what each hands on to its rows,
 * header, links and callbacks. Default rows are judged by the props they receive rather than by
 * drawn text, so a test sees the exact values worked out from an entry. Paging and refreshing are
 * driven by calling the inner list's handlers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import type { ContentEntry } from '../app/content/ContentEntry';
import { Text } from './Text';
import { PostSummary } from './PostSummary';
import { PostSummaryList } from './PostSummaryList';

/**
 * Builds an entry for day n of January 2024 at noon UTC, so entry(2) is dated 2 January. Keys in
 * `data` go inside the entry's data, while `extra` is spread last at the top level, which is where
 * the row looks for podcastNumber.
 */
const entry = (n: number, data: Record<string, unknown> = {}, extra: object = {}): ContentEntry => ({
  id: `post-${n}`,
  name: `Post ${n}`,
  createdDate: Date.UTC(2024, 0, n, 12),
  modelId: 'blog',
  data: { featuredImage: `https://example.test/${n}.jpg`, ...data },
  ...extra,
});

/**
 * The getAll query throws when it finds no row, so this suits only tests that expect at least one.
 */
const rows = () => screen.UNSAFE_getAllByType(PostSummary).map(({ props }) => props);

describe('PostSummaryList', () => {
  it.each([true, false])('scrolling %s: draws default rows from the entries, never locked, and hands a tapped entry on', (useFlatList) => {
    const onPress = jest.fn();
    // Both entries say isPublic false, yet blocked must stay false. The number 14 has to reach the
    // row as the text '14', and an entry without a number as ''.
    const podcast = entry(2, { isPublic: false }, { podcastNumber: 14 });
    render(<PostSummaryList title="Blogs" data={[entry(1, { isPublic: false }), podcast]} onPress={onPress} useFlatList={useFlatList} />);
    expect(screen.getByRole('header', { name: 'Blogs' })).toBeTruthy();
    expect(rows()).toEqual([
      expect.objectContaining({
        title: 'Post 1',
        thumbnailUrl: 'https://example.test/1.jpg',
        date: Date.UTC(2024, 0, 1, 12),
        podcastNumber: '',
        blocked: false,
      }),
      expect.objectContaining({ title: 'Post 2', podcastNumber: '14', blocked: false }),
    ]);
    fireEvent.press(screen.getAllByTestId('PostSummary')[1]!);
    expect(onPress).toHaveBeenCalledWith(podcast);
  });

  it('draws a row without a picture or name from an entry whose fields are missing or of another kind', () => {
    // The empty id makes the keys fall back to row-0 and row-1, so the same entry can appear
    // twice. The name 7 becomes '' instead of '7', because only a string counts as a name.
    const broken = { id: '', name: 7, createdDate: 'yesterday', modelId: 'blog', data: { featuredImage: null } } as unknown as ContentEntry;
    render(<PostSummaryList title="Blogs" data={[broken, broken]} />);
    expect(rows()).toEqual([
      expect.objectContaining({ title: '', thumbnailUrl: '', date: undefined }),
      expect.objectContaining({ title: '', thumbnailUrl: '', date: undefined }),
    ]);
  });

  it('shows the spinner under the header while loading, the rows all the same', () => {
    render(<PostSummaryList title="Blogs" data={[entry(1)]} loading />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(rows()).toHaveLength(1);
  });

  it('shows VIEW ALL only when asked, and calls onViewAllPress', () => {
    const onViewAllPress = jest.fn();
    const { rerender } = render(<PostSummaryList title="Blogs" data={[]} onViewAllPress={onViewAllPress} />);
    expect(screen.queryByText('VIEW ALL')).toBeNull();
    // Only showViewAllLink differs from the first render, so passing a handler alone must not
    // bring the link up.
    rerender(<PostSummaryList title="Blogs" data={[]} showViewAllLink onViewAllPress={onViewAllPress} />);
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(onViewAllPress).toHaveBeenCalledTimes(1);
  });

  it('in the scrolling mode draws rows through renderItem and reports the end and the pull to refresh', () => {
    const onEndReached = jest.fn();
    const onStartReached = jest.fn();
    render(
      <PostSummaryList
        title="Podcasts"
        data={[entry(1), entry(2)]}
        renderItem={(item, index) => <Text>{`${index}:${item.name}`}</Text>}
        onEndReached={onEndReached}
        onStartReached={onStartReached}
        isFetchingPreviousPage
      />,
    );
    expect(screen.getByText('1:Post 2')).toBeTruthy();
    expect(screen.queryAllByTestId('PostSummary')).toHaveLength(0);
    const list = screen.UNSAFE_getByType(FlatList);
    // Nothing is laid out or scrolled here, so the handler is called by hand.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // FlatList makes this control itself once it is given onRefresh.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    act(() => refresh.props.onRefresh());
    expect(onStartReached).toHaveBeenCalledTimes(1);
  });

  it('in the plain mode ignores renderItem and scrolls nothing itself', () => {
    render(<PostSummaryList title="Top" data={[entry(1)]} useFlatList={false} renderItem={() => <Text>custom</Text>} />);
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(rows()).toHaveLength(1);
  });
});
