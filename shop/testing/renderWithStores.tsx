/*
 * Mounts a widget inside the query client, session and bag providers and hands back the render
 * result along with the mocks behind them. The mocks and the query client are made once per call
 * and reused on each rerender, so recorded calls and cached answers survive `setStores`.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BagContext, type BagStore } from '../../app/bag/BagContext';
import type { BagItem } from '../../app/bag/BagItem';
import { initialBagState } from '../../app/bag/BagState';
import { UserInfoContext, defaultUserInfo, type UserInfoContextValue } from '../../app/session/UserInfoContext';
import { createTestQueryClient } from '../../testing/renderWithCache';

export type Stores = {
  session?: Partial<UserInfoContextValue>;
  /** The bag's lines; its counts follow them. */
  lines?: readonly BagItem[];
  total?: number;
};

/**
 * Renders a shop widget under a session, a bag whose operations are recorded, and a fresh query
 * cache. `setStores` changes session and bag under the mounted widget, as the root would.
 */
export function renderWithStores(node: ReactElement, initial: Stores = {}, queryClient: QueryClient = createTestQueryClient()) {
  const verifyShouldDisplayAccessDialog = jest.fn((..._args: unknown[]) => true);
  const operations = {
    addToBag: jest.fn<void, [BagItem]>(),
    removeFromBag: jest.fn<void, [BagItem]>(),
    addQuantity: jest.fn<void, [BagItem]>(),
    removeQuantity: jest.fn<void, [BagItem]>(),
    resetBag: jest.fn<void, []>(),
  };
  // The bag's quantity is summed from the lines, so lines of 2 and 3 give 5, while `total` is
  // taken as given and stays 0 unless passed.
  const tree = ({ session = {}, lines = [], total = 0 }: Stores) => {
    const bag: BagStore = {
      ...operations,
      state: { ...initialBagState, products: lines, quantity: lines.reduce((sum, line) => sum + line.quantity, 0), total },
    };
    return (
      <QueryClientProvider client={queryClient}>
        <UserInfoContext.Provider value={{ ...defaultUserInfo, verifyShouldDisplayAccessDialog, ...session }}>
          <BagContext.Provider value={{ bag }}>{node}</BagContext.Provider>
        </UserInfoContext.Provider>
      </QueryClientProvider>
    );
  };
  const result = render(tree(initial));
  return {
    ...result,
    ...operations,
    verifyShouldDisplayAccessDialog,
    queryClient,
    // Stores are replaced, not merged: `setStores({ total: 5 })` also empties the bag and returns
    // the session to its defaults.
    setStores: (stores: Stores) => result.rerender(tree(stores)),
  };
}
