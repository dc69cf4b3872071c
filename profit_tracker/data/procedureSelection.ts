import type { ProcedureEntry } from './procedureEntries';

/** The list with a chosen procedure added at its end, or undefined when one of its name is listed already. */
export function withProcedure(list: readonly ProcedureEntry[] | undefined, entry: ProcedureEntry): ProcedureEntry[] | undefined {
  if (!list) return [entry];
  if (list.some((listed) => listed.name === entry.name)) return undefined;
  return [...list, entry];
}
