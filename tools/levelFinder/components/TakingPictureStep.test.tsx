/*
 * Renders the picture step inside the harness with a mocked camera and checks what its two exits
 * do. Dispatched actions and analytics calls are pushed into one shared array, so a single
 * comparison covers both their content and their order. The second test needs a screen beneath the
 * tool, because cancelling is observed as a return to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../../app/analytics/AnalyticsHelper';
import { renderInStack } from '../../../ui/testing/renderInStack';
import { createInitialState } from '../data/levelFinderReducer';
import { StepHarness } from '../testing/StepHarness';
import { TakingPictureStep } from './TakingPictureStep';

const { takePictureAsync } = jest.requireMock<{ takePictureAsync: jest.Mock }>('expo-camera');

describe('TakingPictureStep', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on "Use" hands the photo to the machine, moves to step 2, asks for the hint, then logs, in that order', async () => {
    const events: unknown[] = [];
    jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(async (name, params) => void events.push(['log', name, params]));
    renderInStack(
      <StepHarness initial={createInitialState()} onAction={(action) => events.push(action)}>
        <TakingPictureStep />
      </StepHarness>,
    );
    await screen.findByTestId('CameraView');
    expect(screen.getByTestId('NumericalStepLabel.number').props.children).toBe('01');
    // The ready callback is called by hand and precedes the shutter press, standing for the event
    // a device would send.
    act(() => screen.getByTestId('CameraView').props.onCameraReady());
    // Only the bare "QUJD" is supplied here, yet the dispatched value carries the data prefix. The
    // step passes base64 on unchanged, so the prefix is added before its callback runs.
    takePictureAsync.mockResolvedValueOnce({ uri: 'file:///cache/Camera/a.jpg', base64: 'QUJD' });
    await act(async () => fireEvent.press(screen.getByTestId('TakePictureButton')));
    // Taking the photo must dispatch and log nothing; the tool's state changes only once the
    // preview is confirmed.
    expect(events).toEqual([]);
    fireEvent.press(screen.getByText('USE'));
    expect(events).toEqual([
      { type: 'setPictureUrl', pictureUrl: 'data:image/jpeg;base64,QUJD' },
      { type: 'changeStep', step: 1 },
      { type: 'setPressSample', pressSample: true },
      ['log', 'lfinder_take_picture', undefined],
    ]);
  });

  it('leaves the tool on "Cancel"', async () => {
    const { current } = renderInStack(
      <StepHarness initial={createInitialState()}>
        <TakingPictureStep />
      </StepHarness>,
      { startBelow: true },
    );
    await screen.findByTestId('CameraView');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(current()).toBe('Bag');
  });
});
