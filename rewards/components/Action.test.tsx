/*
 * Renders a real tile, built by earningTiles, in Action and presses it with the share sheet
 * replaced by a mock. One test holds a share open to show that the tile is locked meanwhile and
 * released afterwards; the other makes the share reject and follows the failure's text into the
 * alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import Share from 'react-native-share';

import { Action } from './Action';
import { earningTiles } from './earningActivities';

// The spies stand in for the device: link checks answer yes, and alerts and warnings are swallowed
// but still recorded.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The entry and the activity meet through the same id, share_on_facebook, which is how the tile
 * comes by its 50 points.
 */
const [tile] = earningTiles(
  [
    {
      id: 'e',
      name: '',
      createdDate: 0,
      modelId: 'm',
      data: { zinreloActivityId: 'share_on_facebook', title: 'Share', icon: 'i.png', iconSvg: false },
    },
  ],
  [{ activity_id: 'share_on_facebook', points_config: { points_computation_type: 'fixed_points', points: 50 } }],
  [],
);
const handlers = {
  onActivityAwarded: jest.fn(),
  onShowDatePicker: jest.fn(),
  openCertify: jest.fn(),
  openReceipt: jest.fn(),
  openShop: jest.fn(),
};

it('ignores a second tap while its share is still open, and takes taps again after', async () => {
  // Starts as a no-op so that it is callable from the outset; each mocked share then replaces it
  // with the resolver of its own promise.
  let finish: (value: { success: boolean; message: string }) => void = () => undefined;
  jest.mocked(Share.shareSingle).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  render(<Action tile={tile!} {...handlers} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /Share/ })));
  await act(async () => fireEvent.press(screen.getByTestId('EarningTile')));
  expect(Share.shareSingle).toHaveBeenCalledTimes(1);
  // An unsuccessful result also ends the run, so the next press must reach the share and bring the
  // count to 2.
  await act(async () => finish({ success: false, message: '' }));
  await act(async () => fireEvent.press(screen.getByTestId('EarningTile')));
  expect(Share.shareSingle).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('EarningTile.points')).toHaveTextContent('50 POINTS');
  expect(screen.getByTestId('EarningTile.done')).toBeTruthy();
});

it('alerts "Error" with the failure\'s text when a step fails', async () => {
  jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('No network'));
  render(<Action tile={tile!} {...handlers} />);
  await act(async () => fireEvent.press(screen.getByTestId('EarningTile')));
  expect(Alert.alert).toHaveBeenCalledWith('Error', 'No network', undefined);
});
