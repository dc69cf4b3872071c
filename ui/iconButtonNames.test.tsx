/*
 * Draws each picture-only button and looks it up by role and spoken name, as a screen reader would
 * meet it. The table holds a description, the expected name and a function that draws, so nothing
 * renders until its own test runs. A last test changes the bag's count on a mounted bar to see the
 * name follow.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { defaultUserInfo, UserInfoContext } from '../app/session/UserInfoContext';
import { BasicModal } from './BasicModal';
import { ContainerWithClose } from './ContainerWithClose';
import { HeaderBackWithTitle } from './HeaderBackWithTitle';
import { Indicator } from './Indicator';
import { renderInStack } from './testing/renderInStack';
import { TitleBar } from './TitleBar';
import { TopBar } from './TopBar';
import { VideoIFrame } from './VideoIFrame';

/**
 * Spread into the stores of the bag cases; the empty bag gives no quantity at all and must still
 * read plain "Bag".
 */
const signedIn = { session: { isSignedIn: true } };
/**
 * The tile is drawn outside the stack helper, so it gets its user context here. A title of blanks
 * only must count as no title, giving "Play video" with no colon after it.
 */
const video = (title?: string) => (
  <UserInfoContext.Provider value={defaultUserInfo}>
    <VideoIFrame url="https://www.youtube.com/watch?v=kvEdu01Clip" sizeStyle={{ width: 250, height: 140 }} title={title} />
  </UserInfoContext.Provider>
);

// Each of these buttons draws a picture only, so its name is all a screen reader has to say.
const cases: [string, string, () => void][] = [
  ['the back arrow of a title bar', 'Back', () => renderInStack(<TopBar onGoBack={jest.fn()} />)],
  ["a guest's menu", 'Menu', () => renderInStack(<TopBar />)],
  ['the profile button', 'Profile', () => renderInStack(<TitleBar />, signedIn)],
  ['the bag button of an empty bag', 'Bag', () => renderInStack(<TitleBar />, signedIn)],
  ['the bag button of one item', 'Bag, 1 item', () => renderInStack(<TitleBar />, { ...signedIn, quantity: 1 })],
  ['the bag button of 12 items', 'Bag, 12 items', () => renderInStack(<TitleBar />, { ...signedIn, quantity: 12 })],
  ['the close cross of a frame', 'Close', () => renderInStack(<ContainerWithClose onClose={jest.fn()} />)],
  [
    "the profit tracker's back arrow in the close place",
    'Back',
    () => renderInStack(<ContainerWithClose isRoiModal onClose={jest.fn()} />),
  ],
  ['the back arrow beside a short title', 'Back', () => renderInStack(<HeaderBackWithTitle title="Looks" />)],
  ["a dialog's cross", 'Close', () => render(<BasicModal visible displayCrossButton />)],
  ['a named video tile', 'Play video: Toning 101', () => render(video('Toning 101'))],
  ['a video tile without a name', 'Play video', () => render(video('  '))],
  ['a page mark', 'Page 02 of 3', () => render(<Indicator quantity={3} scroll={new Animated.Value(0)} onPress={jest.fn()} />)],
];

describe('icon buttons', () => {
  // A video tile's mark is a font glyph: with its font still loading, the tile would redraw after the test.
  beforeAll(() => AntDesign.loadFont());

  it.each(cases)('%s is a button named "%s"', (_, name, draw) => {
    draw();
    // getByRole throws unless exactly one button matches, so the lookup itself is the real check.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // A string name is matched whole: a label left at "Bag, 2 items" would not pass for "Bag" once
  // the count drops to 0.
  it('names the bag by its count as it changes', () => {
    const view = renderInStack(<TitleBar />, { ...signedIn, quantity: 2 });
    expect(screen.getByRole('button', { name: 'Bag, 2 items' })).toBeTruthy();
    view.setStores({ ...signedIn, quantity: 0 });
    expect(screen.getByRole('button', { name: 'Bag' })).toBeTruthy();
  });
});
