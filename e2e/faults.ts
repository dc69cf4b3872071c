import type { FaultRequest } from '../stand-ins/faults';

export type { FaultRequest } from '../stand-ins/faults';

const hook = (origin: string) => `${origin}/__test__/fault`;

/**
 * Makes the stand-ins misbehave for requests under `fault.path` until the test ends: the browser
 * session clears every fault after each test. See stand-ins/README.md for the kinds.
 */
export async function setFault(origin: string, fault: FaultRequest): Promise<void> {
  const response = await fetch(hook(origin), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok)
    throw new Error(`The stand-ins refused the fault ${JSON.stringify(fault)}: ${response.status} ${await response.text()}`);
}

/** Removes every fault of the stand-ins on `origin`. */
export async function clearFaults(origin: string): Promise<void> {
  const response = await fetch(hook(origin), { method: 'DELETE' });
  if (!response.ok) throw new Error(`The stand-ins did not clear their faults: ${response.status} ${await response.text()}`);
}
