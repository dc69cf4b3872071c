/*
 * Drives the hook through `renderHook` and checks the list after each change. Besides the contents
 * it checks identity: a real change leaves the earlier list untouched, and a position outside the
 * list hands back the very same one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PictureRecord } from './PictureRecord';
import { useAddLooks } from './useAddLooks';

const picture = (name: string): PictureRecord => ({ type: 'image/jpeg', uri: `file:///cache/${name}`, name });

describe('useAddLooks', () => {
  it('appends pictures in order and removes one by its position, each time in a new list', () => {
    const { result } = renderHook(() => useAddLooks());
    expect(result.current.images).toEqual([]);
    act(() => result.current.addLook(picture('a.jpg')));
    act(() => result.current.addLook(picture('b.jpg')));
    act(() => result.current.addLook(picture('c.jpg')));
    // Kept so that the last check can show the removal made a new list and left this one at three.
    const before = result.current.images;
    expect(before.map(({ name }) => name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    act(() => result.current.removeLook(1));
    expect(result.current.images.map(({ name }) => name)).toEqual(['a.jpg', 'c.jpg']);
    expect(before).toHaveLength(3);
  });

  it.each([2, 5, -1])('leaves a list of two as it is for position %i', (index) => {
    const { result } = renderHook(() => useAddLooks());
    act(() => result.current.addLook(picture('a.jpg')));
    act(() => result.current.addLook(picture('b.jpg')));
    const before = result.current.images;
    act(() => result.current.removeLook(index));
    // `toBe` compares identity: returning the same list lets React skip the update, which an equal
    // copy would not.
    expect(result.current.images).toBe(before);
  });
});
