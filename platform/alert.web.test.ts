/*
 * Puts mocks in place of the page's blocking dialogs, then checks the text `showAlert` shows and
 * which button's handler it runs.
 */
import { showAlert } from './alert.web';

describe('the browser alert layer', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    Object.assign(window, { alert, confirm });
  });

  it('shows title and message, then runs the one button', () => {
    const ok = jest.fn();
    showAlert('Error', 'Network down', [{ text: 'OK', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Error\n\nNetwork down');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    ['accepted', true, 'leave'],
    ['refused', false, 'stay'],
  ])('turns a choice into a confirmation, %s', (_case, answer, expected) => {
    // The mocked answer picks the button: true runs "Leave", false runs "Stay", whose cancel style
    // counts although it comes second.
    confirm.mockReturnValue(answer);
    const chosen: string[] = [];
    showAlert('Leave?', undefined, [
      { text: 'Leave', onPress: () => chosen.push('leave') },
      { text: 'Stay', style: 'cancel', onPress: () => chosen.push('stay') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Leave?');
    expect(chosen).toEqual([expected]);
  });
});
