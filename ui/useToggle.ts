import { useState } from 'react';

/** A row's identity in an accordion list; rows given no index share the absent value. */
export type ToggleIndex = string | number | undefined;

export type ToggleState = {
  currentIndex: ToggleIndex;
  setCurrentIndex: (next: ToggleIndex) => void;
};

/** Which row of an accordion list is open; the empty text means none. */
export function useToggle(): ToggleState {
  const [currentIndex, setCurrentIndex] = useState<ToggleIndex>('');
  return { currentIndex, setCurrentIndex };
}
