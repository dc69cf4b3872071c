/*
 * Runs the `queryFn` of a hook made by `createQueryHook` through a query client, without
 * rendering, and watches the signal its loader receives.
 */
import { createTestQueryClient } from '../../testing/renderWithCache';
import { createQueryHook } from './createQueryHook';

it("hands its loader the variables and the query's signal, which stops when the query is cancelled", async () => {
  const calls: [{ id: string }, AbortSignal][] = [];
  const useThing = createQueryHook('test/thing', (variables: { id: string }, signal: AbortSignal) => {
    calls.push([variables, signal]);
    // Never settles, so only the cancellation can end the read.
    return new Promise<string>(() => undefined);
  });
  const queryClient = createTestQueryClient();
  // The handler turns the expected rejection into a value checked at the end.
  const read = queryClient.fetchQuery({ queryKey: useThing.getKey({ id: 'a' }), queryFn: useThing.queryFn }).catch(() => 'cancelled');
  expect(calls.map(([variables, signal]) => [variables, signal.aborted])).toEqual([[{ id: 'a' }, false]]);
  await queryClient.cancelQueries({ queryKey: ['test/thing'] });
  expect(calls.map(([, signal]) => signal.aborted)).toEqual([true]);
  await expect(read).resolves.toBe('cancelled');
});
