import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { readBottleProduct } from '../../profit_tracker/data/readBottleProduct';

import { isRecord } from '../lib/isRecord';
import { roiApi } from '../proApi/roiApi';
import { useUserInfoContext } from '../session/UserInfoContext';

/**
 * Once per session, when the calling screen first shows with it: finds the bottle the profit
 * tracker has open and keeps its product in the session. A failure at any step ends the check
 * where it is; the steps after a sign-out are dropped, so nothing reaches the next user.
 */
export function useOpenBottleCheck(): void {
  const queryClient = useQueryClient();
  const { isSignedIn, setRoiFTUX, setRoiProductBottle, endRoiFtuxFlow } = useUserInfoContext();
  const session = useRef(0);

  useEffect(() => {
    if (!isSignedIn) return undefined;
    const run = ++session.current;
    const live = () => session.current === run;
    (async () => {
      const { data } = await roiApi.getOpenBottle();
      if (!live()) return;
      setRoiFTUX(true);
      const productId = isRecord(data) ? data.product_id : undefined;
      if ((typeof productId !== 'number' && typeof productId !== 'string') || !productId) return;
      const product = await readBottleProduct(queryClient, productId);
      if (!live()) return;
      await setRoiProductBottle({ id: product.id, image: product.images.nodes[0]?.url, name: product.title });
      if (!live()) return;
      await endRoiFtuxFlow();
    })().catch(() => undefined);
    return () => {
      session.current += 1;
    };
  }, [isSignedIn, queryClient, setRoiFTUX, setRoiProductBottle, endRoiFtuxFlow]);
}
