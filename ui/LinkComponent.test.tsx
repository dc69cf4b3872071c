/*
 * Renders the row for a guest who is not signed in and checks what a press does, which icon ends
 * the row and how the theme and the caller's style combine. The sign-up prompt comes from the user
 * info context, so a mock placed there shows whether the row asked for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultUserInfo, UserInfoContext } from '../app/session/UserInfoContext';
import { Colors } from './Colors';
import { ForwardIcon } from './icons/ForwardIcon';
import { LockIcon } from './icons/LockIcon';
import { LinkComponent, type LinkComponentProps } from './LinkComponent';
import { Text } from './Text';

/**
 * `props` is spread after the title, so a case can replace it. The mock is returned because the
 * prompt is reached through the context and not through a prop.
 */
function renderRow(props: LinkComponentProps) {
  const verifyShouldDisplayAccessDialog = jest.fn(() => true);
  render(
    <UserInfoContext.Provider value={{ ...defaultUserInfo, isSignedIn: false, verifyShouldDisplayAccessDialog }}>
      <LinkComponent title="Training manual" {...props} />
    </UserInfoContext.Provider>,
  );
  return verifyShouldDisplayAccessDialog;
}

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('LinkComponent').props.style);
/**
 * Only host nodes, whose type is a string, are counted; otherwise a component and the view it
 * draws could both match with the same style.
 */
const fadedParts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0.5);

describe('LinkComponent', () => {
  it.each([
    ['an open row runs its action', false, 1, 0],
    ['a blocked row asks the guest to sign up instead', true, 0, 1],
  ])('%s', (_, blocked, actions, prompts) => {
    const onPress = jest.fn();
    const verify = renderRow({ onPress, blocked });
    fireEvent.press(screen.getByTestId('LinkComponentBtn'));
    expect(onPress).toHaveBeenCalledTimes(actions);
    // Both counts are checked in each case, so a blocked row that prompts and also runs its action
    // fails.
    expect(verify).toHaveBeenCalledTimes(prompts);
    if (prompts) expect(verify).toHaveBeenCalledWith('', false, true);
  });

  it('an open row without an action changes nothing and asks for no sign-up when pressed', () => {
    const verify = renderRow({});
    // The tree is taken before the press and compared afterwards, so the test catches a visible
    // change as well as a thrown error.
    const drawn = screen.toJSON();
    fireEvent.press(screen.getByTestId('LinkComponentBtn'));
    expect(screen.toJSON()).toEqual(drawn);
    expect(verify).not.toHaveBeenCalled();
  });

  it.each([
    [false, ForwardIcon, 0],
    [true, LockIcon, 1],
  ])('blocked %s: ends with its icon and fades only the left part', (blocked, Icon, faded) => {
    renderRow({ blocked, icon: <Text>*</Text> });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(Colors.black);
    // One faded host node is expected for a blocked row, so the fade sits on a single container
    // and is not repeated on the parts inside it.
    expect(fadedParts()).toHaveLength(faded);
    expect(screen.getByText('Training manual').props.numberOfLines).toBe(3);
  });

  it.each([
    ['light', { margin: 4, backgroundColor: 'red' }, 'red', Colors.black],
    ['dark', { margin: 4, backgroundColor: 'red' }, Colors.transparent, Colors.white],
  ] as const)("theme %s lays the caller's style over the row", (theme, style, background, ink) => {
    renderRow({ theme, style });
    // The caller's margin is kept in both themes, but its red background holds only in the light
    // one; the dark theme's transparent background wins over it.
    expect(rowStyle()).toMatchObject({ minHeight: 50, padding: 10, margin: 4, backgroundColor: background });
    expect(screen.UNSAFE_getByType(ForwardIcon).props.color).toBe(ink);
  });

  it('answers as a button over its whole drawn row, padding included', () => {
    renderRow({});
    const button = screen.getByRole('button', { name: 'Training manual' });
    // The slop is compared with the row's own padding and not with a fixed 10, so the two have to
    // change together for presses to reach the row's edge.
    expect(button.props.hitSlop).toEqual({
      top: rowStyle().padding,
      bottom: rowStyle().padding,
      left: rowStyle().padding,
      right: rowStyle().padding,
    });
    expect(StyleSheet.flatten(button.props.style).flexGrow).toBe(1);
  });
});
