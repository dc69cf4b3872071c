/*
 * Runs the step reducer as a plain function, with nothing rendered. A table sends single actions
 * to one filled record and expects that record back with a small change spread over it, so an
 * action that disturbed another field would fail. A loop then walks back from the breadcrumb step,
 * and the last case sends a type the reducer has no branch for.
 */
import { createInitialState, levelFinderReducer, type LevelFinderAction, type LevelFinderState } from './levelFinderReducer';
import { LevelFinderStep } from './LevelFinderStep';

/**
 * All the optional fields are set, so an action that dropped one would show up in the comparison.
 * Level 0 is used on purpose: it is a real index that a truthiness test would lose.
 */
const filled: LevelFinderState = {
  step: LevelFinderStep.SELECTING_LEVEL_TO,
  pictureUrl: 'data:image/png;base64,AAAA',
  levelFromNumber: 0,
  levelToNumber: 2,
  pressSample: true,
};

describe('levelFinderReducer', () => {
  it('starts on the first step with no photo, levels or hint', () => {
    expect(createInitialState()).toEqual({ step: LevelFinderStep.TAKING_PICTURE, pictureUrl: '' });
  });

  it.each<[string, LevelFinderAction, Partial<LevelFinderState>]>([
    ['changeStep to step 0', { type: 'changeStep', step: 0 }, { step: LevelFinderStep.TAKING_PICTURE }],
    [
      'changeStep to step 4',
      { type: 'changeStep', step: LevelFinderStep.SHOWING_BREADCRUMB },
      { step: LevelFinderStep.SHOWING_BREADCRUMB },
    ],
    ['changeStep without a step', { type: 'changeStep' }, {}],
    ['changeStep with null', { type: 'changeStep', step: null }, {}],
    ['setPictureUrl', { type: 'setPictureUrl', pictureUrl: 'data:image/jpeg;base64,BBBB' }, { pictureUrl: 'data:image/jpeg;base64,BBBB' }],
    ['setLevelFrom 0', { type: 'setLevelFrom', levelFromNumber: 0 }, { levelFromNumber: 0 }],
    ['setLevelFrom without a level', { type: 'setLevelFrom' }, { levelFromNumber: undefined }],
    ['setLevelTo 9', { type: 'setLevelTo', levelToNumber: 9 }, { levelToNumber: 9 }],
    ['setPressSample false', { type: 'setPressSample', pressSample: false }, { pressSample: false }],
    ['setPressSample without a flag', { type: 'setPressSample' }, { pressSample: undefined }],
  ])('%s changes that field alone, in a new record', (_case, action, change) => {
    const before = { ...filled };
    const next = levelFinderReducer(filled, action);
    // toEqual treats a key holding undefined like an absent key, so the rows that clear a level or
    // the flag pass either way.
    expect(next).toEqual({ ...filled, ...change });
    expect(filled).toEqual(before);
    // Rows with an empty change are the ones where the reducer hands back the same object, so a
    // new record is not asked of them.
    if (Object.keys(change).length > 0) expect(next).not.toBe(filled);
  });

  it('goes back one step at a time and stays on the first, keeping the data', () => {
    let state: LevelFinderState = { ...filled, step: LevelFinderStep.SHOWING_BREADCRUMB };
    const steps: LevelFinderStep[] = [];
    // Three turns reach the first step; the fourth shows that going back from there stays put.
    for (let n = 0; n < 4; n += 1) {
      state = levelFinderReducer(state, { type: 'goBack' });
      steps.push(state.step);
    }
    expect(steps).toEqual([2, 1, 0, 0]);
    expect(state).toEqual({ ...filled, step: LevelFinderStep.TAKING_PICTURE });
  });

  it('returns the state itself for an unknown type', () => {
    expect(levelFinderReducer(filled, { type: 'reset' } as unknown as LevelFinderAction)).toBe(filled);
  });
});
