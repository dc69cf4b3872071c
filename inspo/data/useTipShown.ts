import { useCallback, useEffect, useRef, useState } from 'react';

import { emptyTipOfTheWeekEntry, type TipOfTheWeekEntry } from '../../app/content/models/TipOfTheWeekEntry';
import { getData, keys, storeData } from '../../app/storage/localStorage';
import { isDismissed } from './dismissedTip';

export type TipShown = {
  tip: TipOfTheWeekEntry;
  /** True while the latest answer is checked against the stored dismissal. */
  checking: boolean;
  /** Keeps the tip shown as dismissed, and hides it. */
  dismiss(): void;
};

/**
 * The tip that Home shows for the latest answer of the tip read: none while the user has
 * dismissed that very tip. A new tip first clears the stored dismissal, so that the card it
 * brings back reads nothing there; of two checks under way, only the latest sets the tip.
 */
export function useTipShown(answer: TipOfTheWeekEntry | null | undefined): TipShown {
  const [checked, setChecked] = useState<{ answer: TipOfTheWeekEntry | null; tip: TipOfTheWeekEntry }>({
    answer: null,
    tip: emptyTipOfTheWeekEntry,
  });
  const latest = useRef(0);

  useEffect(() => {
    if (!answer) return;
    const check = ++latest.current;
    void (async () => {
      const stored = await getData(keys.TIP_OF_WEEK);
      if (check !== latest.current) return;
      const dismissed = isDismissed(answer.id, stored);
      if (!dismissed) await storeData(keys.TIP_OF_WEEK, null);
      if (check !== latest.current) return;
      setChecked({ answer, tip: dismissed ? emptyTipOfTheWeekEntry : answer });
    })();
  }, [answer]);

  const { tip } = checked;
  // An answer that has not come back from its check yet: the previous tip stays meanwhile.
  const checking = !!answer && checked.answer !== answer;

  // Unmounted, no check may set anything.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const dismiss = useCallback(() => {
    void storeData(keys.TIP_OF_WEEK, tip);
  }, [tip]);

  return { tip, checking, dismiss };
}
