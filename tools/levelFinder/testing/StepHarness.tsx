import { useReducer, type ReactNode } from 'react';

import { LevelFinderContext } from '../data/LevelFinderContext';
import { levelFinderReducer, type LevelFinderAction, type LevelFinderState } from '../data/levelFinderReducer';

type StepHarnessProps = {
  initial: LevelFinderState;
  /** Hears every action before the machine takes it. */
  onAction?: (action: LevelFinderAction) => void;
  children: ReactNode;
};

/** A step inside the real step machine, as the screen gives it, with its actions overheard. */
export function StepHarness({ initial, onAction, children }: StepHarnessProps) {
  const [state, dispatch] = useReducer(levelFinderReducer, initial);
  const overheard = (action: LevelFinderAction) => {
    onAction?.(action);
    dispatch(action);
  };
  return <LevelFinderContext value={{ state, dispatch: overheard }}>{children}</LevelFinderContext>;
}
