/*
 * Takes the camera screen from the access request to the picture handed over, with expo-camera
 * mocked. Answers for access and captures are queued on the mocks before the step that uses them,
 * and the camera counts as ready only when a test calls the view's onCameraReady. Captures end in
 * promises, so the shutter is pressed inside an async act, which lets the outcome reach the screen
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { PictureTaker } from './PictureTaker';

const { takePictureAsync } = jest.requireMock<{ takePictureAsync: jest.Mock }>('expo-camera');
const requestAccess = Camera.requestCameraPermissionsAsync as jest.Mock;

const shot = { uri: 'file:///cache/Camera/shot-1.jpg', base64: 'AAAA', width: 10, height: 10 };
/**
 * What the shot has to become: the type and name agree with the end of its URI, and the bare
 * Base64 text gains a data-URI prefix.
 */
const record = { type: 'image/jpeg', uri: shot.uri, name: 'shot-1.jpg', base64: 'data:image/jpeg;base64,AAAA' };

const cameraView = () => screen.getByTestId('CameraView');
const shutter = () => screen.getByRole('button', { name: 'Take picture' });
const flip = () => screen.getByRole('button', { name: 'Switch camera' });

/** Shown with access granted and, unless told otherwise, the camera reporting ready. */
async function shown(props: Parameters<typeof PictureTaker>[0] = {}, { ready = true } = {}) {
  render(<PictureTaker {...props} />);
  // The camera view appears only after the access promise has settled, so it has to be awaited.
  await screen.findByTestId('CameraView');
  if (ready) act(() => cameraView().props.onCameraReady());
}

async function pressShutter() {
  await act(async () => fireEvent.press(shutter()));
}

describe('PictureTaker', () => {
  it('asks for access; refused, it offers to ask again and then shows the camera', async () => {
    // Only the first request is refused; the second falls back to the mock's usual answer, which
    // grants access.
    requestAccess.mockResolvedValueOnce({ granted: false, status: 'denied' });
    render(<PictureTaker onCancel={jest.fn()} />);
    // While the request is pending the component renders nothing at all.
    expect(screen.toJSON()).toBeNull();
    await screen.findByText('Access to the camera is needed for using this tool');
    expect(screen.queryByTestId('CameraView')).toBeNull();
    // Cancel belongs to the bar under the camera, so the refused view lacks it even though
    // onCancel was passed.
    expect(screen.queryByText('CANCEL')).toBeNull();
    fireEvent.press(screen.getByText('Give Access'));
    await screen.findByTestId('CameraView');
    // One request comes from mounting and one from the button.
    expect(requestAccess).toHaveBeenCalledTimes(2);
    expect(cameraView().props.facing).toBe('back');
  });

  it('counts a failing access request as refused', async () => {
    // A rejection has to end as a plain refusal; if it escaped, the access state would stay at
    // 'asking' and the screen would remain blank.
    requestAccess.mockRejectedValueOnce(new Error('no camera'));
    render(<PictureTaker />);
    await screen.findByText('Give Access');
  });

  it('without review hands the picture over as soon as it arrives, and not before the camera is ready', async () => {
    const onPictureSelected = jest.fn();
    await shown({ onPictureSelected }, { ready: false });
    await pressShutter();
    expect(takePictureAsync).not.toHaveBeenCalled();
    act(() => cameraView().props.onCameraReady());
    takePictureAsync.mockResolvedValueOnce(shot);
    await pressShutter();
    // The Base64 text must be requested, as the record handed over carries it.
    expect(takePictureAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
    expect(onPictureSelected).toHaveBeenCalledWith(record);
    expect(screen.queryByTestId('PictureTaker.review')).toBeNull();
  });

  it('takes one picture at a time: a tap while a capture runs does nothing', async () => {
    const onPictureSelected = jest.fn();
    await shown({ onPictureSelected });
    let arrive: (value: typeof shot) => void = () => undefined;
    // The promise's resolve function is kept in arrive, so the capture stays open across both taps
    // until the test ends it.
    takePictureAsync.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    await pressShutter();
    await pressShutter();
    expect(takePictureAsync).toHaveBeenCalledTimes(1);
    // The disabled state may show up in either prop, so both are looked at.
    expect(shutter().props.accessibilityState?.disabled ?? shutter().props.disabled).toBeTruthy();
    expect(shutter()).toBeBusy();
    await act(async () => arrive(shot));
    expect(onPictureSelected).toHaveBeenCalledTimes(1);
  });

  // Each failure is a function, so its one-time answer is queued inside the running test and not
  // while the table is built.
  it.each([
    ['fails', () => takePictureAsync.mockRejectedValueOnce(new Error('camera busy'))],
    ['brings no Base64 text', () => takePictureAsync.mockResolvedValueOnce({ ...shot, base64: undefined })],
  ])('hands nothing over when the capture %s, and the shutter works again', async (_case, failOnce) => {
    const onPictureSelected = jest.fn();
    await shown({ onPictureSelected, previewEnabled: true });
    failOnce();
    await pressShutter();
    expect(onPictureSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('PictureTaker.review')).toBeNull();
    // A good shot straight after the failure shows that the lock against double taps was released.
    takePictureAsync.mockResolvedValueOnce(shot);
    await pressShutter();
    expect(screen.getByTestId('PictureTaker.review')).toBeTruthy();
  });

  it('with review shows the shot; the shutter and the flip are out of play until Retake brings the same side back', async () => {
    const onPictureSelected = jest.fn();
    await shown({ onPictureSelected, previewEnabled: true });
    // Turned to the front first, because 'back' is the starting side and could not show that the
    // choice survives the review.
    fireEvent.press(flip());
    expect(cameraView().props.facing).toBe('front');
    takePictureAsync.mockResolvedValueOnce(shot);
    await pressShutter();
    expect(onPictureSelected).not.toHaveBeenCalled();
    // The review draws the picture from its file URI, not from the Base64 text.
    expect(screen.getByTestId('PictureTaker.review').props.source).toEqual({ uri: shot.uri });
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
    expect(shutter()).toBeDisabled();
    await pressShutter();
    expect(takePictureAsync).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('RETAKE'));
    expect(cameraView().props.facing).toBe('front');
    takePictureAsync.mockResolvedValueOnce(shot);
    await pressShutter();
    fireEvent.press(screen.getByText('USE'));
    expect(onPictureSelected).toHaveBeenCalledWith(record);
  });

  it('calls onCancel from Cancel', async () => {
    const onCancel = jest.fn();
    await shown({ onCancel });
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
