import { procedureNames, type RoiSettings } from '../../app/proApi/roiRecords';
import { labelFor } from '../../app/texts/labelFor';

/** A procedure as the chooser hands it out and the calculator lists it; `value` in dollars. */
export type ProcedureEntry = { name: string; value: number; quantity: number };

// The chooser lists the procedures by key as plain text, not in the settings' order.
const byKey = [...procedureNames].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));

/** The twelve procedures at the rates' prices, one of each. */
export function procedureEntries(settings: RoiSettings): ProcedureEntry[] {
  return byKey.map(({ key, label }) => ({ name: labelFor(label), value: settings[key], quantity: 1 }));
}
