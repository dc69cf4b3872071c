import { LevelFinderStep } from './LevelFinderStep';

/** The tool's working data while it is open; levels are indexes into the level shades. */
export type LevelFinderState = {
  step: LevelFinderStep;
  /** The photo as a data address; empty until one is taken. */
  pictureUrl: string;
  levelFromNumber?: number;
  levelToNumber?: number;
  /** The next sample shows the hint on adjusting the level. */
  pressSample?: boolean;
};

export type LevelFinderAction =
  | { type: 'changeStep'; step?: LevelFinderStep | null }
  | { type: 'setPictureUrl'; pictureUrl: string }
  | { type: 'setLevelFrom'; levelFromNumber?: number }
  | { type: 'setLevelTo'; levelToNumber?: number }
  | { type: 'goBack' }
  | { type: 'setPressSample'; pressSample?: boolean };

export function createInitialState(): LevelFinderState {
  return { step: LevelFinderStep.TAKING_PICTURE, pictureUrl: '' };
}

const previousStep: Readonly<Record<LevelFinderStep, LevelFinderStep>> = {
  [LevelFinderStep.TAKING_PICTURE]: LevelFinderStep.TAKING_PICTURE,
  [LevelFinderStep.SELECTING_LEVEL_FROM]: LevelFinderStep.TAKING_PICTURE,
  [LevelFinderStep.SELECTING_LEVEL_TO]: LevelFinderStep.SELECTING_LEVEL_FROM,
  [LevelFinderStep.SHOWING_BREADCRUMB]: LevelFinderStep.SELECTING_LEVEL_TO,
};

/** Going back clears nothing: the photo and the levels stay until they are set again. */
export function levelFinderReducer(state: LevelFinderState, action: LevelFinderAction): LevelFinderState {
  switch (action.type) {
    case 'changeStep':
      // Step 0 is a step like any other: only a missing one leaves the step as it is.
      return action.step === undefined || action.step === null ? state : { ...state, step: action.step };
    case 'setPictureUrl':
      return { ...state, pictureUrl: action.pictureUrl };
    case 'setLevelFrom':
      return { ...state, levelFromNumber: action.levelFromNumber };
    case 'setLevelTo':
      return { ...state, levelToNumber: action.levelToNumber };
    case 'goBack':
      return { ...state, step: previousStep[state.step] ?? state.step };
    case 'setPressSample':
      return { ...state, pressSample: action.pressSample };
    default:
      return state;
  }
}
