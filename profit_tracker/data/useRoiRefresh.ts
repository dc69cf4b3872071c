import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '../../app/lib/isRecord';
import { roiApi } from '../../app/proApi/roiApi';
import { useUserInfoContext } from '../../app/session/UserInfoContext';

import { readOpenBottle, type BottleFigures } from './bottleStatus';
import { readBottleProduct } from './readBottleProduct';

export type RoiRefreshState = {
  bottle: BottleFigures | undefined;
  loading: boolean;
  /** The last read failed otherwise than "no bottle": the screen offers to read again. */
  failed: boolean;
};

const failureBody = (error: unknown) => (isRecord(error) && isRecord(error.response) ? error.response.data : undefined);

/**
 * The open bottle as the status screen keeps it. Each refresh reads it afresh; only the latest
 * refresh's answer is kept, so a slow early read cannot put old figures over newer ones.
 */
export function useRoiRefresh() {
  const queryClient = useQueryClient();
  const { isSignedIn, clearRoiProductBottle, setRoiProductBottle, endRoiFtuxFlow } = useUserInfoContext();
  const [state, setState] = useState<RoiRefreshState>({ bottle: undefined, loading: true, failed: false });
  const latest = useRef(0);
  const signedIn = useRef(isSignedIn);
  useEffect(() => {
    signedIn.current = isSignedIn;
  }, [isSignedIn]);

  // The device keeps a copy of the bottle's product and the first-run flag in step with the server.
  const checkForBottles = useCallback(
    async (bottle: BottleFigures) => {
      if (!signedIn.current) return;
      const product = await readBottleProduct(queryClient, bottle.productNumber);
      await setRoiProductBottle({ id: product.id, image: product.images.nodes[0]?.url, name: product.title });
      await endRoiFtuxFlow();
    },
    [queryClient, setRoiProductBottle, endRoiFtuxFlow],
  );

  const refresh = useCallback(async () => {
    const run = ++latest.current;
    setState((last) => ({ ...last, loading: true, failed: false }));
    let read: ReturnType<typeof readOpenBottle>;
    try {
      read = readOpenBottle((await roiApi.getOpenBottle()).data);
    } catch (error) {
      if (run !== latest.current) return;
      const body = failureBody(error);
      if (isRecord(body) && body.error === 'notFound') {
        setState({ bottle: undefined, loading: false, failed: false });
        clearRoiProductBottle().catch(() => undefined);
      } else {
        setState((last) => ({ ...last, loading: false, failed: true }));
      }
      return;
    }
    if (run !== latest.current) return;
    if (read === 'none') {
      setState({ bottle: undefined, loading: false, failed: false });
      clearRoiProductBottle().catch(() => undefined);
    } else if (read === undefined) {
      setState((last) => ({ ...last, loading: false, failed: true }));
    } else {
      setState({ bottle: read, loading: false, failed: false });
      checkForBottles(read).catch(() => undefined);
    }
  }, [clearRoiProductBottle, checkForBottles]);

  return { ...state, refresh };
}
