/*
 * Drives step 2 through its context with faked messages from the photo page and records what comes
 * out. Log calls, hints and dispatched actions all land in one `events` array, so the tests can
 * assert their order across the three kinds. The real centroid finder runs, which ties the sample
 * pixels to the levels expected here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../../app/analytics/AnalyticsHelper';
import { SnackBarManager } from '../../../ui/SnackBarManager';
import type { LevelFinderAction } from '../data/levelFinderReducer';
import { LevelFinderStep } from '../data/LevelFinderStep';
import { patchOf, type Pixel } from '../testing/patchOf';
import { StepHarness } from '../testing/StepHarness';
import { SelectingLevelFromStep } from './SelectingLevelFromStep';

/**
 * These two shades are expected to land on levels 6 and 9.
 */
const lightBrown: Pixel = [132, 100, 74];
const lightBlonde: Pixel = [233, 209, 185];
const hint = 'You can manually adjust the level result using the - & + buttons';

/**
 * `pressSample` seeds the flag that decides whether the first sample brings up the hint. The spies
 * must be in place before a sample is posted, since they both silence the real calls and record
 * them.
 */
function shown({ pressSample = true } = {}) {
  const events: unknown[] = [];
  jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(async (name, params) => void events.push(['log', name, params]));
  const snackBar = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => events.push('hint'));
  render(
    <StepHarness
      initial={{ step: LevelFinderStep.SELECTING_LEVEL_FROM, pictureUrl: 'data:image/png;base64,QUJD', pressSample }}
      onAction={(action: LevelFinderAction) => events.push(action)}
    >
      <SelectingLevelFromStep />
    </StepHarness>,
  );
  // Posts a block described by one pixel value and the count 10000, in the same JSON form the step
  // receives from the page. `act` lets the state changes settle before the next assertion.
  const sample = (pixel: Pixel) =>
    act(() => screen.getByTestId('ImagePatchSelector').props.onMessage({ nativeEvent: { data: JSON.stringify(patchOf([pixel, 10000])) } }));
  // The search stays inside the result block because the step label shows digits too, "02".
  const level = () => within(screen.getByTestId('LevelResult')).getByText(/^\d+$/).props.children;
  return { events, snackBar, sample, level };
}

describe('SelectingLevelFromStep', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the photo with no result until the first sample, which logs, shows the hint once and clears the flag', () => {
    const { events, snackBar, sample, level } = shown();
    expect(screen.getByTestId('NumericalStepLabel.number').props.children).toBe('02');
    expect(screen.getByTestId('ImagePatchSelector').props.source.html).toContain('data:image/png;base64,QUJD');
    expect(screen.queryByTestId('LevelResult')).toBeNull();
    sample(lightBrown);
    expect(level()).toBe(6);
    expect(events).toEqual([['log', 'lfinder_pick_img_patch', { level: 6 }], 'hint', { type: 'setPressSample', pressSample: false }]);
    expect(snackBar).toHaveBeenCalledWith(hint, 'ok', 'none', 7000);
    // Empties the array in place: the spies and `onAction` hold this same array, so a new one
    // would never receive their entries.
    events.length = 0;
    // The second sample logs and dispatches as before but brings no hint, because the first one
    // lowered the flag in the harness state.
    sample(lightBlonde);
    expect(level()).toBe(9);
    expect(events).toEqual([['log', 'lfinder_pick_img_patch', { level: 9 }], { type: 'setPressSample', pressSample: false }]);
  });

  it('shows no hint when the flag is down', () => {
    const { snackBar, sample } = shown({ pressSample: false });
    sample(lightBrown);
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('adjusts within levels 1 to 10, logging each step; a later sample replaces the adjusted level', () => {
    const { events, sample, level } = shown({ pressSample: false });
    const lower = () => screen.getByRole('button', { name: 'Lower level' });
    const higher = () => screen.getByRole('button', { name: 'Higher level' });
    // Black lands on level 1, the bottom end, where only the plus button is left active.
    sample([0, 0, 0]);
    expect(level()).toBe(1);
    expect(lower()).toBeDisabled();
    fireEvent.press(higher());
    expect(level()).toBe(2);
    // A new sample overrides the level adjusted by hand, going from 2 straight to 10.
    sample([240, 221, 198]);
    expect(level()).toBe(10);
    expect(higher()).toBeDisabled();
    fireEvent.press(lower());
    expect(level()).toBe(9);
    // Samples log under another event name, so the filter keeps only the two button presses: up
    // from 1 to 2, and down from 10 to 9.
    expect(events.filter((event) => Array.isArray(event) && event[1] === 'lfinder_adjust_level')).toEqual([
      ['log', 'lfinder_adjust_level', { level: 2 }],
      ['log', 'lfinder_adjust_level', { level: 9 }],
    ]);
  });

  it("is one adjustable stop on a phone: the reader's swipes step the level, never past either end", () => {
    const { sample, level } = shown({ pressSample: false });
    sample([0, 0, 0]);
    // Looked up afresh on each call, so the value read is the one after the latest render.
    const stepper = () => screen.getByRole('adjustable', { name: 'Hair level' });
    expect(stepper()).toHaveAccessibilityValue({ min: 1, max: 10, now: 1 });
    // Sends the event a screen reader's swipe produces on an adjustable element.
    const act11y = (actionName: string) => fireEvent(stepper(), 'accessibilityAction', { nativeEvent: { actionName } });
    // At level 1 there is nothing below, so the action must leave the level as it is; the
    // increment at level 10 further down checks the other end.
    act11y('decrement');
    expect(level()).toBe(1);
    act11y('increment');
    expect(level()).toBe(2);
    expect(stepper()).toHaveAccessibilityValue({ now: 2 });
    sample([240, 221, 198]);
    act11y('increment');
    expect(level()).toBe(10);
  });

  it('"Next" hands level index 0 on like any other and moves to step 3', () => {
    const { events, sample } = shown();
    // Index 0 is falsy, so a plain truthiness check on the level would hide the result and its
    // button. This case guards against that.
    sample([0, 0, 0]);
    events.length = 0;
    fireEvent.press(screen.getByText('NEXT'));
    // The order matters here: the level is stored before the step changes.
    expect(events).toEqual([
      { type: 'setLevelFrom', levelFromNumber: 0 },
      { type: 'changeStep', step: LevelFinderStep.SELECTING_LEVEL_TO },
      { type: 'setPressSample', pressSample: false },
    ]);
  });
});
