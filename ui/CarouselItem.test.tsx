/*
 * Covers the item's three visible behaviours: the scale it starts at, the animation when isCurrent
 * flips, and the fade when disabled. A spy on Animated.timing lets the cases count the animations
 * and read their settings without following any frames.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';

import { CarouselItem, type CarouselItemProps } from './CarouselItem';

const props: CarouselItemProps = { pictureUrl: 'https://pictures.test/a.jpg', width: 200, height: 300, isCurrent: false };
const boxStyle = () => StyleSheet.flatten(screen.root.props.style);
const pictureStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('CarouselItem', () => {
  // Restoring the spy keeps the calls counted in one case out of the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 0.8],
  ])('first drawn as current %s it stands at scale %s without animating', (isCurrent, scale) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<CarouselItem {...props} isCurrent={isCurrent} />);
    expect(boxStyle()).toMatchObject({ width: 200, height: 300, transform: [{ scale }] });
    expect(timing).not.toHaveBeenCalled();
  });

  it('animates to its new scale in 300 ms when it becomes current or stops being so', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<CarouselItem {...props} />);
    rerender(<CarouselItem {...props} isCurrent />);
    // The second render with isCurrent set changes nothing, so three rerenders yield only two
    // animations.
    rerender(<CarouselItem {...props} isCurrent />);
    rerender(<CarouselItem {...props} isCurrent={false} />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 300, useNativeDriver: true },
      { toValue: 0.8, duration: 300, useNativeDriver: true },
    ]);
  });

  it.each([
    [false, undefined],
    [true, 0.7],
  ])('disabled %s fades box and picture to %s', (disabled, opacity) => {
    render(<CarouselItem {...props} disabled={disabled} />);
    // An enabled item has no opacity at all rather than an opacity of 1, which is why undefined is
    // expected here.
    expect(boxStyle().opacity).toBe(opacity);
    expect(pictureStyle().opacity).toBe(opacity);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: props.pictureUrl });
  });
});
