import { useCallback, useRef, useState } from 'react';

import { useBag } from '../../app/bag/BagContext';
import type { BagItem } from '../../app/bag/BagItem';
import { describeFailure } from '../../app/lib/httpLog';
import { labelFor } from '../../app/texts/labelFor';
import { loyaltyApi } from '../../rewards/data/loyaltyApi';
import { SnackBarManager } from '../../ui/SnackBarManager';

/**
 * Removes bag lines one at a time. A reward line's redemption is rejected first and the line goes
 * only once that succeeded: a reward left redeemed but out of the bag would be lost to the stylist.
 */
export function useLineRemoval(): { removing: boolean; remove(line: BagItem): void } {
  const { removeFromBag } = useBag().bag;
  const [removing, setRemoving] = useState(false);
  // The state alone would let a second tap in before the first one's render.
  const busy = useRef(false);

  const remove = useCallback(
    (line: BagItem) => {
      if (busy.current) return;
      busy.current = true;
      setRemoving(true);
      void (async () => {
        try {
          if (line.zinreloRedemptionId !== undefined) await loyaltyApi.rejectTransaction(line.zinreloRedemptionId);
          removeFromBag(line);
        } catch (error) {
          console.warn(`The reward stays in the bag: ${describeFailure(error)}`);
          SnackBarManager.showSnackBar(labelFor('generalLabel.Error'), 'none', 'error', 5000);
        } finally {
          busy.current = false;
          setRemoving(false);
        }
      })();
    },
    [removeFromBag],
  );

  return { removing, remove };
}
