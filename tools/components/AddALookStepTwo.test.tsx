/*
 * Checks the two-photo case of the photo step: spoken names carry positions counted from 1, while
 * the remove callback receives an index counted from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddALookStepTwo } from './AddALookStepTwo';

describe('AddALookStepTwo', () => {
  it('names each photo and its own remove cross by position, and the cross removes that photo', () => {
    const removeImage = jest.fn();
    render(
      <AddALookStepTwo
        images={['file:///a.jpg', 'file:///b.jpg']}
        actionSheet={jest.fn()}
        removeImage={removeImage}
        continuePress={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('image').map((photo) => photo.props.accessibilityLabel)).toEqual(['Picture 1 of 2', 'Picture 2 of 2']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
    // "Remove photo 2" must report index 1, the place of `b.jpg` in the array passed in.
    expect(removeImage).toHaveBeenCalledWith(1);
    expect(screen.getByRole('header', { name: 'Add a Look' })).toBeTruthy();
  });
});
