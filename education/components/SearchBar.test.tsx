/*
 * Checks when the search field logs a search and how it presents itself to assistive technology.
 * Each test starts from a freshly rendered bar already holding a six-letter term, long enough to
 * be logged on blur, so a silent log is due to the clearing and not to a short text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { SearchBar } from './SearchBar';

/**
 * Looked up anew at each use, because the cross leaves the tree as soon as the text is empty.
 */
const input = () => screen.getByTestId('SearchBar.input');
const clear = () => screen.getByTestId('SearchBar.clear');

describe('SearchBar', () => {
  const updateList = jest.fn();
  let log: jest.SpyInstance;
  beforeEach(() => {
    updateList.mockClear();
    // Stands in for the real logger and returns a promise as it does, so no event is sent.
    log = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue();
    render(<SearchBar placeholder="Search" updateList={updateList} />);
    fireEvent.changeText(input(), 'colour');
  });

  it.each([
    // The browser blurs the field as the cross is pressed, before the press ends in a tap.
    [
      'the field loses its focus to the cross',
      () => [fireEvent(clear(), 'pressIn'), fireEvent(input(), 'blur'), fireEvent(clear(), 'pressOut'), fireEvent.press(clear())],
    ],
    ['the field is left after the cross has cleared it', () => [fireEvent.press(clear()), fireEvent(input(), 'blur')]],
    ['the text is deleted by hand', () => [fireEvent.changeText(input(), ''), fireEvent(input(), 'blur')]],
  ])('logs nothing when %s', (_case, clearing) => {
    clearing();
    expect(screen.queryByTestId('SearchBar.clear')).toBeNull();
    expect(updateList).toHaveBeenLastCalledWith('');
    expect(log).not.toHaveBeenCalled();
  });

  // The press ends without a tap, so the text stays. Letting go must lift the flag set on pressIn,
  // or the blur that follows would be ignored as well.
  it('still logs a search ended after an abandoned press on the cross', () => {
    fireEvent(clear(), 'pressIn');
    fireEvent(clear(), 'pressOut');
    fireEvent(input(), 'blur');
    expect(log).toHaveBeenCalledWith('search', { searchTerm: 'colour' });
  });

  it('names the field by what it searches, keeps the system’s text size in it, and names the cross with a finger’s reach', () => {
    expect(screen.getByLabelText('Search')).toBe(input());
    expect(input().props.allowFontScaling).not.toBe(false);
    expect(clear()).toHaveProp('accessibilityLabel', 'Clear search');
    expect(clear()).toHaveProp('accessibilityRole', 'button');
    // The cross measures 15 plus 5 of padding on both sides, 25 in all; 10 more on each side gives
    // a reach of 45.
    expect(clear().props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });
});
