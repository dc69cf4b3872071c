/*
 * Checks the dialog from the outside: what it draws for each prop, which callback each control
 * calls, and how it presents itself to screen readers and in the browser build. Since BasicModal
 * holds no state, the tests show and hide it only through `visible`, and a tap is expected to call
 * back while leaving the dialog on screen. Most tests go through one render helper whose defaults
 * a case can override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Dimensions, Image, Modal, Platform, StyleSheet } from 'react-native';

import { BasicModal, type BasicModalProps } from './BasicModal';
import { images } from './images';
import { hostViewStyles } from './testing/hostViewStyles';
import { Text } from './Text';

/**
 * Text queries with a string compare the whole text, so capitals and the typographic apostrophe
 * below must match what is drawn.
 */
const gotIt = 'GOT IT, THANKS!';
const doNotShow = 'DON’T SHOW ME AGAIN';
/**
 * This test id sits on the full-size view around the box, the one that carries the dimming colour.
 */
const centring = () => StyleSheet.flatten(screen.getByTestId('BasicModal').props.style);

/**
 * The props are spread last, so a case can replace the title or `visible`.
 */
function renderModal(props: BasicModalProps = {}) {
  return render(
    <BasicModal visible title="Heads up" {...props}>
      <Text>Body</Text>
    </BasicModal>,
  );
}

describe('BasicModal', () => {
  it.each([
    ['absent', {}],
    ['false', { visible: false }],
  ])('is not shown while visible is %s', (_, props) => {
    // Rendered without the helper, which sets `visible` itself and would hide the case where the
    // prop is left out.
    render(
      <BasicModal {...props}>
        <Text>Body</Text>
      </BasicModal>,
    );
    expect(screen.queryByTestId('BasicModal')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('draws picture, title, content, then the close button by default, and no cross or link', () => {
    renderModal();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.default);
    // Matches come in tree order, so this list checks the sequence from title to close button as
    // well as the words. An extra text, such as the link's, would fail it too.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual(['Heads up', 'Body', gotIt]);
    expect(screen.queryByTestId('CloseIcon')).toBeNull();
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up only once the dialog is on screen.
  it.each([
    ['the cross', { displayCrossButton: true }, () => screen.getByTestId('CloseIcon'), 'close'],
    ['the close button', {}, () => screen.getByText(gotIt), 'close'],
    ['the link', { showLinkButton: true }, () => screen.getByText(doNotShow), 'doNotShow'],
  ])('calls back from %s and leaves hiding to the caller', (_, props, target, expected) => {
    const onCloseButton = jest.fn();
    const onDoNotShowButton = jest.fn();
    renderModal({ ...props, onCloseButton, onDoNotShowButton });
    fireEvent.press(target());
    // Both counts are checked for every control, so one wired to the wrong callback fails twice:
    // once for the missing call and once for the stray one.
    expect(onCloseButton).toHaveBeenCalledTimes(expected === 'close' ? 1 : 0);
    expect(onDoNotShowButton).toHaveBeenCalledTimes(expected === 'doNotShow' ? 1 : 0);
    expect(screen.getByTestId('BasicModal')).toBeTruthy();
  });

  it.each([
    ['the cross', () => screen.getByTestId('CloseIcon')],
    ['the close button', () => screen.getByText(gotIt)],
    ['the link', () => screen.getByText(doNotShow)],
  ])('stays up, unchanged, on a tap of %s when no callback is given', (_, target) => {
    renderModal({ displayCrossButton: true, showLinkButton: true });
    // Taken before the tap, so the comparison catches any change in the drawn tree. The dialog's
    // default callbacks do nothing, so the press must neither throw nor hide it.
    const drawn = screen.toJSON();
    fireEvent.press(target());
    expect(screen.toJSON()).toEqual(drawn);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows its content while the caller holds it visible, and takes it all down when the caller hides it', () => {
    const { rerender } = renderModal();
    expect(screen.getByText('Body')).toBeTruthy();
    // Updates the same mounted dialog, so this covers the change from shown to hidden and not just
    // a first render that is hidden.
    rerender(
      <BasicModal visible={false} title="Heads up">
        <Text>Body</Text>
      </BasicModal>,
    );
    expect(screen.queryByTestId('BasicModal')).toBeNull();
    expect(screen.queryByText('Heads up')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
  });

  // The cross depends on the picture: asking for it with `showImage` false draws neither.
  it.each([
    ['the locked picture', { imageType: 'locked' as const }, images.locked, false],
    ['no picture and so no cross', { showImage: false, displayCrossButton: true }, undefined, false],
    ['the picture with its cross', { displayCrossButton: true }, images.default, true],
  ])('draws %s', (_, props, picture, cross) => {
    renderModal(props);
    // With no expected picture the list must be empty, so a stray image fails as well.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual(picture ? [picture] : []);
    expect(screen.queryByTestId('CloseIcon') !== null).toBe(cross);
  });

  it.each([
    ['neither dim nor blur', {}, false, undefined],
    ['a dimmed background', { hasOpacity: true }, false, 'rgba(0,0,0,0.6)'],
    ['a blur at the strongest intensity', { hasBlur: true }, true, undefined],
  ])('lays %s behind the box', (_, props, blurred, background) => {
    renderModal(props);
    // Dimming is read from the centring view, while the blur is a separate layer around it; the
    // blurred case therefore expects no background colour here.
    expect(centring().backgroundColor).toBe(background);
    const blur = screen.UNSAFE_queryAllByType(BlurView);
    expect(blur).toHaveLength(blurred ? 1 : 0);
    if (blurred) expect(blur[0]?.props.intensity).toBe(100);
  });

  it.each([false, true])('holds the layer at the start-up window height only when ignoreKeyboard is %s', (ignoreKeyboard) => {
    renderModal({ ignoreKeyboard });
    // The height is what marks the fixed layer: the ordinary one just fills its parent with flex.
    // BasicModal reads the window height once when its module loads, and this matches as long as
    // the window keeps its size during the run.
    const fixedLayer = expect.objectContaining({ position: 'absolute', height: Dimensions.get('window').height });
    if (ignoreKeyboard) expect(hostViewStyles()).toContainEqual(fixedLayer);
    else expect(hostViewStyles()).not.toContainEqual(fixedLayer);
  });

  // A padding for one side wins over the general one. With 40 all round, a top of 0 and a bottom
  // of 20, the left and right sides keep 40.
  it('changes only the sides of the content padding that smallerModal names', () => {
    renderModal({ smallerModal: { paddingTop: 0, paddingBottom: 20 } });
    expect(hostViewStyles()).toContainEqual(
      expect.objectContaining({ alignSelf: 'center', padding: 40, paddingTop: 0, paddingBottom: 20 }),
    );
  });

  it("merges the caller's title style", () => {
    renderModal({ titleStyle: { fontSize: 18 } });
    // The caller's 18 replaces the dialog's own size of 22, while the line height of 28 stays
    // because the caller does not name it.
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style)).toMatchObject({ fontSize: 18, lineHeight: 28 });
  });

  // The last column says whether escape and back may close the dialog. They may when either the
  // close button or the cross is shown, and they then use the same callback.
  it.each<[string, BasicModalProps, boolean]>([
    ['its close button', {}, true],
    ['its cross alone', { displayCloseButton: false, displayCrossButton: true }, true],
    ['no way to close, which the caller ends', { displayCloseButton: false }, false],
  ])('holds a screen reader inside, titled by its heading, and closes on the escape gesture and back with %s', (_, props, closes) => {
    const onCloseButton = jest.fn();
    renderModal({ ...props, onCloseButton });
    expect(screen.getByRole('header', { name: 'Heads up' })).toBeTruthy();
    const box = screen.getByTestId('BasicModal.box');
    expect(box.props.accessibilityViewIsModal).toBe(true);
    // The handler is undefined when the dialog shows no way to close, so the optional calls here
    // and on the modal do nothing.
    box.props.onAccessibilityEscape?.();
    screen.UNSAFE_getByType(Modal).props.onRequestClose?.();
    // Two calls: one from the escape gesture and one from the modal's close request.
    expect(onCloseButton).toHaveBeenCalledTimes(closes ? 2 : 0);
  });

  // The caller's name comes first, then a title that is not blank. An empty title gives undefined,
  // not an empty name.
  it.each<[string, BasicModalProps, string | undefined]>([
    ['its title', {}, 'Heads up'],
    ["the caller's name over its title", { dialogLabel: 'Checkout problem' }, 'Checkout problem'],
    ['no name without either', { title: '' }, undefined],
  ])('in the browser build names the dialog by %s', (_, props, name) => {
    // Must come before the render, because BasicModal reads the platform while rendering and
    // passes `aria-label` only on the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderModal(props);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});
