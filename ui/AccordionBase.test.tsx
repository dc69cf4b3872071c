/*
 * Checks the accordion row from outside: whether its content is mounted, which icons it draws,
 * what a tap passes to onPress and what it tells a screen reader. A row holds no open state in
 * these tests; it compares its index with the currentIndex handed in and reports the next value.
 * Questions joins three rows through useToggle to show that loop working, while renderRow mounts a
 * single row with a spy, so that each prop can be tested alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AccordionBase, type AccordionBaseProps } from './AccordionBase';
import { LockIcon } from './icons/LockIcon';
import { hostViewStyles } from './testing/hostViewStyles';
import { Text } from './Text';
import { useToggle } from './useToggle';

/**
 * Both carets are required here so that carets can recognise them by comparing image sources.
 */
const caretUp = require('../assets/icons/icon-carrat-up.png');
const caretDown = require('../assets/icons/icon-carrat-down.png');
const picture = 'https://pictures.test/tip.jpg';

/**
 * The indexes are strings and one shared currentIndex feeds all three rows, so no two of them can
 * match it at once.
 */
function Questions() {
  const { currentIndex, setCurrentIndex } = useToggle();
  return (
    <>
      {['0', '1', '2'].map((index) => (
        <AccordionBase key={index} title={`Question ${index}`} index={index} currentIndex={currentIndex} onPress={setCurrentIndex}>
          <Text>Answer {index}</Text>
        </AccordionBase>
      ))}
    </>
  );
}

/**
 * The JSX text 'Answer {index}' gives two children, 'Answer ' and the index, so element 1 is the
 * index of an open row.
 */
const openAnswers = () => screen.queryAllByText(/^Answer/).map((answer) => answer.props.children[1]);
const headers = () => screen.getAllByTestId('accordion-button');
/**
 * Images that are neither caret, such as the row's own picture, add nothing to the list.
 */
const carets = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .flatMap((image) => (image.props.source === caretUp ? ['up'] : image.props.source === caretDown ? ['down'] : []));
const locks = () => screen.UNSAFE_queryAllByType(LockIcon).length;

/**
 * The row starts shut, since 1 does not match ''. The props are spread last and so override these
 * defaults, even with an explicit undefined, which the 'neither given' case relies on.
 */
function renderRow(props: AccordionBaseProps) {
  const onPress = jest.fn();
  render(
    <AccordionBase title="Tip" index={1} currentIndex="" onPress={onPress} {...props}>
      <Text>Content</Text>
    </AccordionBase>,
  );
  return onPress;
}

describe('AccordionBase with useToggle', () => {
  it('keeps at most one row open: opening one closes the other, a second tap closes it', () => {
    render(<Questions />);
    expect(openAnswers()).toEqual([]);
    fireEvent.press(headers()[1]!);
    expect(openAnswers()).toEqual(['1']);
    // Row 1 is open with currentIndex '1'; this tap sets '2', and the next tap on the same row
    // sets ''.
    fireEvent.press(headers()[2]!);
    expect(openAnswers()).toEqual(['2']);
    fireEvent.press(headers()[2]!);
    expect(openAnswers()).toEqual([]);
  });
});

describe('AccordionBase', () => {
  // The match is strict in kind as well as value: 1 against '1' is shut, and a tap hands over the
  // number 1. Two undefined values do match, so that row is open and a tap hands over ''.
  it.each([
    ['same kind and value', { index: 1, currentIndex: 1 }, true, ''],
    ['the text "1" against the number 1', { index: 1, currentIndex: '1' }, false, 1],
    ['neither given', { index: undefined, currentIndex: undefined }, true, ''],
  ])('is open exactly when index and currentIndex match: %s', (_, props, open, next) => {
    const onPress = renderRow(props);
    expect(screen.queryByText('Content') !== null).toBe(open);
    expect(carets()).toEqual([open ? 'up' : 'down']);
    fireEvent.press(screen.getByTestId('accordion-button'));
    expect(onPress).toHaveBeenCalledWith(next);
  });

  // Blocking stops the tap and swaps the caret for a lock. bypassExpand brings back the tap and
  // the caret; the lock then stays on a full-size row but goes from a small one.
  it.each([
    ['blocked', { blocked: true, imageSrc: picture }, { taps: 0, carets: [], locks: 1, faded: true }],
    ['blocked and small', { blocked: true, small: true }, { taps: 0, carets: [], locks: 1, faded: false }],
    [
      'blocked, small, bypassing',
      { blocked: true, small: true, bypassExpand: true },
      { taps: 1, carets: ['down'], locks: 0, faded: false },
    ],
    ['blocked, bypassing', { blocked: true, bypassExpand: true, imageSrc: picture }, { taps: 1, carets: ['down'], locks: 1, faded: true }],
    ['without children', { hasChildren: false }, { taps: 0, carets: [], locks: 0, faded: false }],
    ['without arrow', { hideArrow: true }, { taps: 1, carets: [], locks: 0, faded: false }],
  ])('a row %s', (_, props, expected) => {
    const onPress = renderRow(props);
    fireEvent.press(screen.getByTestId('accordion-button'));
    expect(onPress).toHaveBeenCalledTimes(expected.taps);
    expect(carets()).toEqual(expected.carets);
    expect(locks()).toBe(expected.locks);
    const pictures = screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === picture);
    // Opacity can be read only where the case passes imageSrc, which are the two blocked rows that
    // are not small.
    if (pictures[0]) expect(StyleSheet.flatten(pictures[0].props.style).opacity).toBe(expected.faded ? 0.5 : undefined);
  });

  // These props stop a tap from opening the row but do not hide content: a matching index still
  // shows it.
  it.each([
    ['without children', { hasChildren: false }],
    ['blocked', { blocked: true }],
  ])('a row %s still shows its content while its index is the open one', (_, props) => {
    renderRow({ ...props, currentIndex: 1 });
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // Rendered directly, because renderRow supplies an onPress.
  it('does nothing on a tap without onPress', () => {
    render(
      <AccordionBase index={1} currentIndex="">
        <Text>Content</Text>
      </AccordionBase>,
    );
    fireEvent.press(screen.getByTestId('accordion-button'));
    expect(screen.queryByText('Content')).toBeNull();
  });

  it.each([
    ['with a picture', { imageSrc: picture }, 9],
    ['with a placeholder for its missing picture', { picturePlaceholder: <Text>No picture</Text> }, 9],
    ['without one', {}, 20],
  ])('pads the header %s, under the caller styles', (_, props, padding) => {
    // The row is opened so that the container of its children exists and additionalChildrenStyle
    // has somewhere to apply.
    renderRow({
      ...props,
      currentIndex: 1,
      containerStyle: { marginHorizontal: 0 },
      additionalAccordionStyle: { backgroundColor: 'red' },
      additionalChildrenStyle: { paddingVertical: 0 },
    });
    expect(StyleSheet.flatten(screen.getByTestId('accordion-button').props.style)).toMatchObject({
      paddingVertical: padding,
      backgroundColor: 'red',
    });
    expect(hostViewStyles()).toContainEqual({ marginHorizontal: 0 });
    expect(hostViewStyles()).toContainEqual({ paddingVertical: 0 });
  });

  // An empty address counts as no picture, so the placeholder takes the slot instead of an image
  // with nothing to load.
  it.each([
    ['no picture', {}, true],
    ['an empty address', { imageSrc: '' }, true],
    ['a picture', { imageSrc: picture }, false],
  ])('shows the placeholder in the picture slot for %s', (_, props, shown) => {
    renderRow({ ...props, picturePlaceholder: <Text>No picture</Text> });
    expect(screen.queryByText('No picture') !== null).toBe(shown);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('putDivider %s draws %s rule', (putDivider, rules) => {
    // The rule is recognised by its border colour, so changing that colour in the component means
    // changing it here too.
    renderRow({ putDivider });
    expect(hostViewStyles().filter((style) => style?.borderBottomColor === '#C0C0C0')).toHaveLength(rules);
  });

  // undefined and false differ here: false announces a row that is shut but can be opened,
  // undefined one that makes no such claim because a tap would do nothing.
  it.each<[string, AccordionBaseProps, boolean | undefined]>([
    ['shut', {}, false],
    ['open', { currentIndex: 1 }, true],
    ['locked', { blocked: true }, undefined],
    ['locked but bypassing', { blocked: true, bypassExpand: true }, false],
    ['without children', { hasChildren: false }, undefined],
  ])('a %s row is a button that says it is open only where it can open', (_, props, expanded) => {
    renderRow(props);
    const header = screen.getByRole('button', { name: 'Tip' });
    expect(header.props.accessibilityState?.expanded).toBe(expanded);
  });
});
