/*
 * Exercises the choice of a target level: what the step shows at first, which picks it accepts,
 * and what "OK" sends out. Actions and logs share one array, so their relative order is checked
 * too. Helpers are asynchronous because the swatch list goes on rendering after a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../../app/analytics/AnalyticsHelper';
import { SnackBarManager } from '../../../ui/SnackBarManager';
import type { LevelFinderAction } from '../data/levelFinderReducer';
import { LevelFinderStep } from '../data/LevelFinderStep';
import { StepHarness } from '../testing/StepHarness';
import { SelectingLevelToStep } from './SelectingLevelToStep';

// The swatch list draws its cells in batches after each change: let them settle inside act.
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Reads the disabled state as announced to assistive technology, not the button's style.
 */
const okDisabled = () => screen.getByTestId('BasicButton').props.accessibilityState.disabled;
/**
 * Finds a swatch by its spoken one-based label, so `swatch(1)` is index 0.
 */
const swatch = (level: number) => screen.getByRole('radio', { name: `Level ${level}` });

/**
 * `levelFromNumber` is a zero-based index; passing undefined stands for arriving without a current
 * level.
 */
async function shown(levelFromNumber: number | undefined) {
  const events: unknown[] = [];
  jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(async (name, params) => void events.push(['log', name, params]));
  const snackBar = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
  // The state is seeded with a target of 5 on purpose: the step must ignore it and start with
  // nothing picked.
  render(
    <StepHarness
      initial={{ step: LevelFinderStep.SELECTING_LEVEL_TO, pictureUrl: 'data:image/png;base64,QUJD', levelFromNumber, levelToNumber: 5 }}
      onAction={(action: LevelFinderAction) => events.push(action)}
    >
      <SelectingLevelToStep />
    </StepHarness>,
  );
  // Lets the list's first batches finish before a test queries the swatches.
  await act(async () => undefined);
  return { events, snackBar };
}

describe('SelectingLevelToStep', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing without a current level', async () => {
    await shown(undefined);
    expect(screen.queryByTestId('SelectingLevelToStep')).toBeNull();
  });

  it('shows level 1 as the current level, starts without a pick whatever the machine holds, and refuses the current level', async () => {
    const { events, snackBar } = await shown(0);
    expect(screen.getByText('Choose which level your client expects to get to:')).toBeTruthy();
    expect(okDisabled()).toBe(true);
    // With index 0 as the current level, level 1 is the forbidden target. It can still be pressed,
    // and the press must bring the message.
    await press(swatch(1));
    expect(snackBar).toHaveBeenCalledWith(
      'You can not select the same level as your result. Please, select a different level.',
      'none',
      'error',
      4000,
    );
    // A refused pick leaves no trace: nothing logged, nothing dispatched, and "OK" still disabled.
    expect(events).toEqual([]);
    expect(okDisabled()).toBe(true);
    expect(swatch(1)).not.toBeChecked();
  });

  it('picks a target, logging each pick, and confirms the last one on "OK"', async () => {
    // Index 8 is level 9, so levels 2 and 4 are both allowed targets.
    const { events } = await shown(8);
    await press(swatch(2));
    await press(swatch(4));
    expect(okDisabled()).toBe(false);
    expect(swatch(4)).toBeChecked();
    expect(swatch(2)).not.toBeChecked();
    await press(screen.getByText('OK'));
    // Both picks are logged, but only the last is stored, as index 3 for level 4. Nothing is
    // dispatched before "OK", and the confirmation is logged after the two actions.
    expect(events).toEqual([
      ['log', 'lfinder_pick_target_level', { level: 2 }],
      ['log', 'lfinder_pick_target_level', { level: 4 }],
      { type: 'setLevelTo', levelToNumber: 3 },
      { type: 'changeStep', step: LevelFinderStep.SHOWING_BREADCRUMB },
      ['log', 'lfinder_confirm_target_level', { level: 4 }],
    ]);
  });
});
