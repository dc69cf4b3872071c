/*
 * Renders the camera step inside a navigation stack and checks its optional step heading and its
 * two ways to cancel. Each test first waits for the camera view, which does not have to be there
 * on the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GenericPictureTaker } from './GenericPictureTaker';
import { renderInStack } from './testing/renderInStack';

describe('GenericPictureTaker', () => {
  // Step 1 is expected as the two-digit '01' and 12 as it is; leaving out either the step or the
  // label drops the heading.
  it.each<[number | undefined, string | undefined, string | null]>([
    [1, "Snap a photo of your client's look", '01'],
    [12, 'Take a photo', '12'],
    [undefined, 'Take a photo', null],
    [1, undefined, null],
  ])('with step %p and label %p shows the heading number %p', async (numericalStep, stepLabel, number) => {
    renderInStack(<GenericPictureTaker numericalStep={numericalStep} stepLabel={stepLabel} title="Take a Photo" />);
    await screen.findByTestId('CameraView');
    expect(screen.queryByTestId('NumericalStepLabel.number')?.props.children ?? null).toBe(number);
    if (stepLabel && number) expect(screen.getByText(stepLabel.toUpperCase())).toBeTruthy();
  });

  it('closes through onCancel, from the frame and from the camera', async () => {
    const onCancel = jest.fn();
    renderInStack(<GenericPictureTaker onCancel={onCancel} />);
    await screen.findByTestId('CameraView');
    expect(screen.queryByTestId('GoBackBtnHeader')).toBeNull();
    fireEvent.press(screen.getByTestId('CloseBtn'));
    fireEvent.press(screen.getByText('CANCEL'));
    // One call comes from the frame's close button and one from the camera's own cancel.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
