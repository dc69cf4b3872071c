/*
 * Checks that the update prompt offers a single way on, sends each platform to its store page and
 * stays up afterwards. The system's link opening is replaced by a spy, so a press can be followed
 * from the button through the opening to `onHideModal`, with the opening either succeeding or
 * failing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { UpdateAppModal } from './UpdateAppModal';
import { EnvConfig } from '../../config/EnvConfig';

describe('UpdateAppModal', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts back `Linking.openURL`, the replaced `Platform.OS` and the silenced `console.warn`, so
  // one case's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the update with no way to close it, and only while visible', () => {
    const { rerender } = render(<UpdateAppModal visible={false} />);
    expect(screen.queryByTestId('UpdateAppModal')).toBeNull();

    rerender(<UpdateAppModal visible />);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('Download the newest version of the app to stay up to date with new features and tools.')).toBeTruthy();
    expect(screen.getAllByTestId('BasicButton')).toHaveLength(1);
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
    expect(screen.queryByTestId('CloseIcon')).toBeNull();
  });

  it.each([
    ['ios', EnvConfig.korvelaAppAppleStoreUrl],
    ['android', EnvConfig.korvelaAppGooglePlayUrl],
    ['web', EnvConfig.korvelaAppGooglePlayUrl],
  ] as const)('on %s opens %s, then calls back and stays up', async (os, address) => {
    // The address is worked out on each press, so replacing the platform before the press is
    // enough. "web" stands for the platforms without a branch of their own, which get the Play
    // page.
    jest.replaceProperty(Platform, 'OS', os);
    const onHideModal = jest.fn();
    render(<UpdateAppModal visible onHideModal={onHideModal} />);
    await act(async () => fireEvent.press(screen.getByText('UPDATE NOW')));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(onHideModal).toHaveBeenCalledTimes(1);
    // The callback does not close anything itself: the modal follows `visible`, which is still
    // true here.
    expect(screen.getByTestId('UpdateAppModal')).toBeTruthy();
  });

  it('calls back and stays up when the store page cannot be opened', async () => {
    // `onHideModal` runs after the awaited opening, so it can be reached here only if the
    // rejection is absorbed on the way.
    openURL.mockRejectedValue(new Error('No app can open it'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onHideModal = jest.fn();
    render(<UpdateAppModal visible onHideModal={onHideModal} />);
    await act(async () => fireEvent.press(screen.getByText('UPDATE NOW')));
    expect(onHideModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('UpdateAppModal')).toBeTruthy();
  });
});
