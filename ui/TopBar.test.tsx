import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Text } from './Text';
import { TopBar, type TopBarProps } from './TopBar';
import { renderInStack } from './testing/renderInStack';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tool = { key: 'tool', testID: 'tool', accessibilityLabel: 'Tool', icon: () => <Text>T</Text> };

describe('TopBar', () => {
  it.each([
    ['SIGN IN', 'TopBar.signIn', 'Login'],
    ['the menu', 'TopBar.menu', 'Sidebar'],
  ])('shows a guest %s, which opens "%s"', async (_, testID, route) => {
    const view = renderInStack(<TopBar />);
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
    expect(view.current()).toBe(route);
  });

  it.each<[string, TopBarProps, boolean]>([
    ['a guest with showSignIn false', { showSignIn: false }, false],
    ['a signed-in user', {}, true],
  ])('shows nothing on the right for %s', (_, props, isSignedIn) => {
    renderInStack(<TopBar {...props} />, { session: { isSignedIn } });
    expect(screen.queryByTestId('TopBarTools')).toBeNull();
  });

  it('draws given tools in place of the guest links, in list order, each calling its own tap', () => {
    const onPress = jest.fn();
    renderInStack(
      <TopBar
        toolDescriptions={[
          { ...tool, onPress },
          { key: 'other', testID: 'other', accessibilityLabel: 'Other', icon: () => <Text>O</Text> },
        ]}
      />,
    );
    expect(screen.queryByText('SIGN IN')).toBeNull();
    expect(screen.getByTestId('TopBarTools').children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'tool',
      'other',
    ]);
    fireEvent.press(screen.getByTestId('tool'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, TopBarProps]>([
    ['without onGoBack', false, {}],
    ['with onGoBack', true, { onGoBack: jest.fn() }],
    ['with hasGoBackIcon false', false, { onGoBack: jest.fn(), hasGoBackIcon: false }],
  ])('%s shows a back button: %s', (_, shown, props) => {
    renderInStack(<TopBar {...props} />);
    expect(screen.queryByTestId('GoBackBtnHeader') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('GoBackBtnHeader'));
      expect(props.onGoBack).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['KORVELA', 26],
    ['Korvela', 22],
    ['Shop', 22],
  ])('draws the text title "%s" at %i points', (title, fontSize) => {
    renderInStack(<TopBar title={title} />);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(fontSize);
  });

  it('draws a node title unchanged', () => {
    renderInStack(<TopBar title={<Text testID="logo">logo</Text>} />);
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  it('is black with a white title in the dark theme, and has a light-gray bottom border only when asked', () => {
    renderInStack(<TopBar title="Tools" theme="dark" hasBorderBottom toolDescriptions={[tool]} />);
    expect(StyleSheet.flatten(screen.getByText('Tools').props.style).color).toBe(Colors.white);
    const row = StyleSheet.flatten(screen.getByTestId('TopBarTools').parent?.parent?.props.style);
    expect(row).toMatchObject({
      backgroundColor: Colors.black,
      borderBottomWidth: 1,
      borderBottomColor: Colors.lightGray,
      flexDirection: 'row',
    });
  });

  it('runs from right to left in the profit tracker, the back button at the right end', () => {
    renderInStack(<TopBar onGoBack={jest.fn()} isRoiModal toolDescriptions={[tool]} />);
    expect(StyleSheet.flatten(screen.getByTestId('TopBarTools').parent?.parent?.props.style).flexDirection).toBe('row-reverse');
    expect(styleOf('GoBackBtnHeader')).toMatchObject({ marginRight: 25 });
  });

  it.each<[string, string, TopBarProps, boolean]>([
    ['the back button', 'GoBackBtnHeader', { onGoBack: () => undefined }, true],
    ['a tool', 'tool', { toolDescriptions: [{ ...tool, style: { width: 25, height: 25 } }] }, true],
    ['the menu', 'TopBar.menu', {}, false],
  ])('gives %s a touch area of at least 44 points each way', (_, testID, props, isSignedIn) => {
    renderInStack(<TopBar {...props} />, { session: { isSignedIn } });
    const button = screen.getByTestId(testID);
    const { width, height } = styleOf(testID);
    const slop = button.props.hitSlop as { top: number; bottom: number; left: number; right: number };
    expect(Number(width) + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(Number(height) + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });

  it('makes a text title the heading, and leaves a node title to its caller', () => {
    const { unmount } = renderInStack(<TopBar title="Shop" />);
    expect(screen.getByRole('header', { name: 'Shop' })).toBeTruthy();
    unmount();
    renderInStack(<TopBar title={<Text testID="logo">logo</Text>} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
