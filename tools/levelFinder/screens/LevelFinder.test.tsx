/*
 * Drives the whole screen inside a navigation stack with Main below it, so that leaving the tool
 * shows up in the list of routes. The helpers open the screen with the how-to already put away by
 * default, take a photo to reach the second step, and call the hardware back handler directly. The
 * cases cover the how-to's two buttons and the difference between going back a step and leaving
 * the tool.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreenInStack } from '../../../testing/renderScreenInStack';
import { LevelFinder } from './LevelFinder';

const { takePictureAsync } = jest.requireMock<{ takePictureAsync: jest.Mock }>('expo-camera');

/** The hardware back button: the handler registered last answers it. */
function hardwareBack(): boolean {
  // Needs the spy that beforeEach puts on addEventListener. The screen registers a new handler
  // whenever its back behaviour changes, so the last recorded call holds the current one; an
  // earlier one would act on an outdated step.
  const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
  const handler = calls[calls.length - 1]?.[1] as (() => boolean) | undefined;
  let handled = false;
  act(() => {
    handled = handler?.() ?? false;
  });
  return handled;
}

async function open({ howToPutAway = true } = {}) {
  // Must be stored before rendering, because the hook reads the flag once, on mount.
  if (howToPutAway) await AsyncStorage.setItem('@modal-visible', '"false"');
  const rendered = renderScreenInStack('LevelFinder', LevelFinder, { below: ['Main'] });
  await act(async () => undefined);
  return rendered;
}

async function usePhoto() {
  // The camera asks for access anew each time the first step shows.
  const camera = await screen.findByTestId('CameraView');
  act(() => camera.props.onCameraReady());
  takePictureAsync.mockResolvedValueOnce({ uri: 'file:///cache/Camera/a.jpg', base64: 'QUJD' });
  await act(async () => fireEvent.press(screen.getByTestId('TakePictureButton')));
  fireEvent.press(screen.getByText('USE'));
  await act(async () => undefined);
}

describe('LevelFinder', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(BackHandler, 'addEventListener');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows only the how-to while the flag is unset; "Got It" brings the tool', async () => {
    await open({ howToPutAway: false });
    expect(screen.getByText('Level Finder How-To’s')).toBeTruthy();
    expect(screen.getByText('See the steps you’ll need to get your clients to the next level')).toBeTruthy();
    expect(screen.queryByTestId('LevelFinder')).toBeNull();
    fireEvent.press(screen.getByText('GOT IT, THANKS!'));
    await screen.findByTestId('CameraView');
    // "Got It" writes nothing, so the how-to will show again at the next opening.
    expect(await AsyncStorage.getItem('@modal-visible')).toBeNull();
  });

  it('"Don’t show me again" stores the flag and brings the tool', async () => {
    await open({ howToPutAway: false });
    await act(async () => fireEvent.press(screen.getByText('DON’T SHOW ME AGAIN')));
    expect(await AsyncStorage.getItem('@modal-visible')).toBe('"false"');
    await screen.findByTestId('CameraView');
  });

  it('goes back a step at a time on the hardware button and the arrow, and leaves from the first step', async () => {
    const view = await open();
    const { routes } = view;
    expect(screen.queryByTestId('GoBackBtnHeader')).toBeNull();
    await usePhoto();
    expect(screen.getByTestId('SelectingLevelFromStep')).toBeTruthy();
    // True means the press was handled. The routes stay the same here because only the step moved.
    expect(hardwareBack()).toBe(true);
    expect(screen.getByTestId('TakingPictureStep')).toBeTruthy();
    expect(routes()).toEqual(['Main', 'LevelFinder']);

    await usePhoto();
    fireEvent.press(screen.getByTestId('GoBackBtnHeader'));
    await screen.findByTestId('CameraView');
    // On the first step the handler still returns true, but this time it has popped the screen
    // itself.
    expect(hardwareBack()).toBe(true);
    await act(async () => undefined);
    expect(routes()).toEqual(['Main']);
  });

  it('closes from any step', async () => {
    const view = await open();
    const { routes } = view;
    await usePhoto();
    // Pressed from the second step, close leaves the tool at once, where the arrow would have gone
    // back to the photo.
    fireEvent.press(screen.getByTestId('CloseBtn'));
    await act(async () => undefined);
    expect(routes()).toEqual(['Main']);
  });
});
