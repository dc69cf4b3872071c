/*
 * Checks that the form's five text fields can be found by their visible labels and that typing in
 * one reports the whole set of fields with that single key changed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { emptyLookFormFields } from '../data/LookUploadRequest';
import { AddALookStepThree } from './AddALookStepThree';

describe('AddALookStepThree', () => {
  it.each([
    ['Name', 'name'],
    ['Instagram Username', 'instagram'],
    ['Title', 'title'],
    ['Formula', 'formula'],
    ['Add Steps', 'steps'],
  ] as const)('ties the label "%s" to its field, which keeps the system text size', (label, key) => {
    const setFields = jest.fn();
    render(
      <AddALookStepThree
        images={[]}
        setModalVisible={jest.fn()}
        fields={emptyLookFormFields}
        setFields={setFields}
        selectedProducts={[]}
        submitConfirmation={jest.fn()}
        loading={false}
      />,
    );
    const field = screen.getByLabelText(label);
    // Passing `false` would switch off system text scaling; an absent prop also passes, since
    // React Native scales text by default.
    expect(field.props.allowFontScaling).not.toBe(false);
    fireEvent.changeText(field, 'typed');
    // The spread proves that the other four keys are handed back unchanged.
    expect(setFields).toHaveBeenCalledWith({ ...emptyLookFormFields, [key]: 'typed' });
  });
});
