import { createContext, useContext, type Dispatch } from 'react';

import { createInitialState, type LevelFinderAction, type LevelFinderState } from './levelFinderReducer';

export type LevelFinderContextValue = { state: LevelFinderState; dispatch: Dispatch<LevelFinderAction> };

/** The step machine of the open Level Finder; outside it, the initial state and a dispatch that does nothing. */
export const LevelFinderContext = createContext<LevelFinderContextValue>({ state: createInitialState(), dispatch: () => undefined });

export function useLevelFinderContext(): LevelFinderContextValue {
  return useContext(LevelFinderContext);
}
