/*
 * Renders the looks list with two entries and checks its title, the lock state of its rows and the
 * two press callbacks. The row props are read from the PostSummary elements themselves, as
 * `blocked` is a prop and not a text on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { PostSummary } from '../../ui/PostSummary';
import { TopLooks } from './TopLooks';

const entry = (n: number, data: Record<string, unknown> = {}): ContentEntry => ({
  id: `post-${n}`,
  name: `Post ${n}`,
  createdDate: Date.UTC(2024, 0, n, 12),
  modelId: 'blog',
  data: { featuredImage: `https://example.test/${n}.jpg`, ...data },
});

const rows = () => screen.UNSAFE_getAllByType(PostSummary).map(({ props }) => props);

describe('TopLooks', () => {
  it('lists the looks unlocked under "Top Looks" and hands on the tapped look’s id and VIEW ALL', () => {
    const onPressItem = jest.fn();
    const onPressViewAll = jest.fn();
    // The first entry is explicitly not public and the second lacks the field; both must still
    // come out with `blocked` false.
    render(<TopLooks data={[entry(1, { isPublic: false }), entry(2)]} onPressItem={onPressItem} onPressViewAll={onPressViewAll} />);
    expect(screen.getByText('Top Looks')).toBeTruthy();
    expect(rows().map(({ blocked }) => blocked)).toEqual([false, false]);
    fireEvent.press(screen.getAllByTestId('PostSummary')[0]!);
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(onPressItem).toHaveBeenCalledWith('post-1');
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
  });
});
