/*
 * Renders the procedure chooser inside a user context with chosen rates, then checks the listed
 * names, their order, the entry handed out on a tap and the closing that follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { emptyRoiSettings } from '../../app/proApi/roiRecords';
import { UserInfoContext, defaultUserInfo } from '../../app/session/UserInfoContext';

import { SelectModal } from './SelectModal';

describe('SelectModal', () => {
  it('lists the procedures by key at the rates’ prices, and hands out the one tapped before closing', () => {
    const onChoseProcedure = jest.fn();
    // The expectation runs inside the mock, so closing before the choice is handed out fails the
    // test.
    const closeModal = jest.fn(() => expect(onChoseProcedure).toHaveBeenCalled());
    // Two distinct prices on otherwise empty settings show that each entry reads its own rate.
    const roiSettings = { ...emptyRoiSettings, colorMore2oz: 40, textureRelaxersPerm: 85.5 };
    render(
      <UserInfoContext value={{ ...defaultUserInfo, roiSettings }}>
        <SelectModal visible closeModal={closeModal} onChoseProcedure={onChoseProcedure} />
      </UserInfoContext>,
    );
    const entries = screen.getAllByTestId('SelectModal.entry');
    expect(entries.map((entry) => entry.props.children)).toHaveLength(12);
    // The pattern also matches a text ahead of the list, so the slice skips the first match and
    // keeps the next twelve.
    expect(
      screen
        .getAllByText(/\(|[A-Z]/)
        .slice(1, 13)
        .map((text) => text.props.children),
    ).toEqual([
      'COLOR (LESS THAN 2oz) ',
      'COLOR (2+ oz)',
      'LIGHTENER / ON SCALP, BALAYAGE (1-2oz)',
      'LIGHTENER/ON SCALP, BALAYAGE (LESS THAN 1oz)',
      'LIGHTENER IN FOILS',
      'LIGHTENER IN FOILS (LESS THAN 1oz)',
      'JAPANESE THERMAL STRAIGHTENING/RECONSTRUCTION',
      'RELAXERS (2 OR MORE oz)',
      'RELAXERS (LESS THAN 2oz)',
      'PERM',
      'TONER (LESS THAN 2oz) ',
      'TONER (2+ oz)',
    ]);
    // Index 9 is "PERM" in the list above, priced 85.5 by `textureRelaxersPerm`.
    fireEvent.press(entries[9]!);
    expect(onChoseProcedure).toHaveBeenCalledWith({ name: 'PERM', value: 85.5, quantity: 1 });
    fireEvent.press(entries[1]!);
    expect(onChoseProcedure).toHaveBeenLastCalledWith({ name: 'COLOR (2+ oz)', value: 40, quantity: 1 });
    // One closing for each of the two taps.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
