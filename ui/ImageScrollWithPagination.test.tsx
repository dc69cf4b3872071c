/*
 * Drives the paged carousel through fake layout, drag and scroll events, then checks what it draws
 * and what it reports to its callbacks. Offsets are written as multiples of the window width,
 * since one page is one window wide. Tests about seen pages or the list's end first call `layOut`,
 * and those that expect a seen page also need a drag before it is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions } from 'react-native';

import {
  ImageScrollWithPagination,
  type ImageScrollItem,
  type ImageScrollWithPaginationProps,
  type PageList,
} from './ImageScrollWithPagination';
import { hostViewStyles } from './testing/hostViewStyles';
import { Text } from './Text';

type Slide = { originalSrc?: string; caption: string };

const { width } = Dimensions.get('window');
const slides: ImageScrollItem<Slide>[] = [
  { node: { originalSrc: 'https://pictures.test/1.png', caption: 'one' } },
  { node: { originalSrc: 'https://pictures.test/2.png', caption: 'two' } },
  { node: { originalSrc: 'https://pictures.test/3.png', caption: 'three' } },
];

/**
 * `props` is spread after `images`, so a test can replace the three default slides.
 */
function renderCarousel(props: Partial<ImageScrollWithPaginationProps<Slide>> = {}) {
  return render(
    <ImageScrollWithPagination images={slides} {...props}>
      {(node) => <Text>{node.caption}</Text>}
    </ImageScrollWithPagination>,
  );
}

const list = () => screen.getByTestId('ImageScrollWithPagination');
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width, height: 400 },
    contentSize: { width: width * slides.length, height: 400 },
  },
});
/**
 * Tells the list its visible length and its content length, three window widths for three slides,
 * which the test renderer does not measure by itself.
 */
function layOut() {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
  fireEvent(list(), 'contentSizeChange', width * slides.length, 400);
}
/**
 * The begin-drag event has to come first: the list is set to wait for interaction, and a scroll
 * event alone does not count as one.
 */
const dragTo = (x: number) => {
  fireEvent(list(), 'scrollBeginDrag', scrollEvent(0));
  fireEvent.scroll(list(), scrollEvent(x));
};

describe('ImageScrollWithPagination', () => {
  it('draws each page from a copy of its node, window-wide, with the caller style', () => {
    const children = jest.fn((node: Slide) => <Text>{node.caption}</Text>);
    render(
      <ImageScrollWithPagination images={slides} containerStyle={{ height: 300 }}>
        {children}
      </ImageScrollWithPagination>,
    );
    expect(screen.getByText('one')).toBeTruthy();
    const firstNode = children.mock.calls[0]?.[0];
    expect(firstNode).toEqual(slides[0]?.node);
    // The node is spread into a new object for each draw, so a child that sets a top-level field
    // on it leaves the caller's item unchanged.
    expect(firstNode).not.toBe(slides[0]?.node);
    // The caller's style comes last in the page's style array, so 300 replaces the default height
    // of 400 while the window width stays.
    expect(hostViewStyles().filter((style) => style?.width === width && style.height === 300)).toHaveLength(slides.length);
  });

  it.each([
    ['a picture address', { originalSrc: 'https://pictures.test/1.png', caption: 'a' }],
    ['an empty address', { originalSrc: '', caption: 'a' }],
    ['no address field', { caption: 'a' }],
  ])('shows a page with %s with its content and no spinner', (_, node) => {
    renderCarousel({ images: [{ node }] });
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each([
    ['no pages', [], 0],
    ['pages', slides, 1],
  ])('draws page numbers for %s: %s', (_, images, indicators) => {
    renderCarousel({ images });
    expect(screen.queryAllByTestId('Indicator')).toHaveLength(indicators);
  });

  it('reports no page before the first drag, then the first page still 16 % on screen', () => {
    const onFocusItem = jest.fn();
    renderCarousel({ onFocusItem });
    layOut();
    // Half of the first page and half of the second are showing, well over the threshold, yet
    // nothing is reported because no drag has begun.
    fireEvent.scroll(list(), scrollEvent(width * 0.5));
    expect(onFocusItem).not.toHaveBeenCalled();

    // At 0.84 widths the first page still shows 16 %, which meets the threshold, so it stays first
    // among the seen pages. At 0.85 it shows 15 % and drops out, leaving the second page, index 1,
    // as the first seen.
    dragTo(width * 0.84);
    expect(onFocusItem).toHaveBeenLastCalledWith('0');
    fireEvent.scroll(list(), scrollEvent(width * 0.85));
    expect(onFocusItem).toHaveBeenLastCalledWith('1');
  });

  // Only the report of seen pages is held in state from the first render. A tapped page number
  // goes through `goToPage`, which is made anew on each render and uses the current callback.
  it('keeps reporting to the callback given when first drawn', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderCarousel({ onFocusItem: first });
    rerender(
      <ImageScrollWithPagination images={slides} onFocusItem={later}>
        {(node) => <Text>{node.caption}</Text>}
      </ImageScrollWithPagination>,
    );
    layOut();
    dragTo(width);
    expect(first).toHaveBeenCalledWith('1');
    expect(later).not.toHaveBeenCalled();
  });

  it('reports a tapped page number at once and scrolls the held list to it', () => {
    const onFocusItem = jest.fn();
    const ref: { current: PageList | null } = { current: null };
    renderCarousel({ onFocusItem, ref });
    // The caller's ref and the component's own ref receive the same list instance, so a spy placed
    // through one sees the call made through the other.
    const scrollToIndex = jest.spyOn(ref.current as PageList, 'scrollToIndex');
    fireEvent.press(screen.getByText('03'));
    // No scroll event is sent here, so this report can come only from the press itself. Label '03'
    // is index 2, passed as a string.
    expect(onFocusItem).toHaveBeenCalledWith('2');
    // `animated` is the opposite of the reduced-motion setting, so this expects that setting to be
    // off in the test run.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('asks for more once less than half a window of pages is left', () => {
    const onReachEnd = jest.fn();
    renderCarousel({ onReachEnd });
    layOut();
    // The content is 3 widths long and the window shows 1, so 3 − 1 − 1.4 = 0.6 widths remain,
    // above the threshold of 0.5. At 1.6 only 0.4 remain and the callback runs.
    fireEvent.scroll(list(), scrollEvent(width * 1.4));
    expect(onReachEnd).not.toHaveBeenCalled();
    fireEvent.scroll(list(), scrollEvent(width * 1.6));
    expect(onReachEnd).toHaveBeenCalled();
  });
});
