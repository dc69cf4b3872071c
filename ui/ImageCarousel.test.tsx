/*
 * Renders the carousel with four pictures 200 points wide, sends scroll events to its list and
 * reads back which items were told they are current. The checks look at the props handed to
 * `CarouselItem`, not at drawn sizes. Timers are faked for each test so that work started by a
 * scroll can be finished before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CarouselItem } from './CarouselItem';
import { ImageCarousel } from './ImageCarousel';

const options = ['a', 'b', 'c', 'd'].map((name) => {
  const pictureUrl = `https://pictures.test/${name}.jpg`;
  return { id: pictureUrl, pictureUrl };
});
const width = 200;

/**
 * Returns a list, not a single address, so a test also fails when two items are current at once or
 * none is.
 */
const currentItems = () =>
  screen
    .UNSAFE_getAllByType(CarouselItem)
    .map((item) => (item.props.isCurrent ? item.props.pictureUrl : null))
    .filter(Boolean);
function scrollBy(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 750, height: 360 }, contentSize: { width: 800, height: 360 } },
  });
  // The list redraws its window of cells 50 ms after a scroll, and the items animate their scale:
  // settled here, inside act, rather than landing after the test's last act on a slow run.
  act(() => jest.runAllTimers());
}

describe('ImageCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the first item current', () => {
    render(<ImageCarousel options={options} width={width} height={300} />);
    expect(currentItems()).toEqual([options[0]?.pictureUrl]);
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ horizontal: true, style: { height: 360 } });
  });

  // The offset is divided by the item width and rounded: 1.4 × 200 = 280 gives 1, while 1.5 × 200
  // = 300 lies halfway and rounds up to 2.
  it.each([
    [1.4, 1],
    [1.5, 2],
    [0.49, 0],
    [3, 3],
  ])('scrolled by %s item widths makes item %s current', (widths, index) => {
    render(<ImageCarousel options={options} width={width} height={300} />);
    scrollBy(widths * width);
    expect(currentItems()).toEqual([options[index]?.pictureUrl]);
  });

  it('still scrolls and scales when disabled, drawing every item faded', () => {
    render(<ImageCarousel options={options} width={width} height={300} disabled />);
    scrollBy(width);
    expect(currentItems()).toEqual([options[1]?.pictureUrl]);
    expect(screen.UNSAFE_getAllByType(CarouselItem).every((item) => item.props.disabled)).toBe(true);
  });
});
