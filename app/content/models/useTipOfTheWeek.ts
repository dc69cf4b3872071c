/*
 * Binds the `tip-of-the-week` model, typed by its own entry, to a single-entry hook and query.
 */
import { contentModel } from '../contentModel';
import type { TipOfTheWeekEntry } from './TipOfTheWeekEntry';

export const { useSingle: useTipOfTheWeek, singleQuery: tipOfTheWeekQuery } = contentModel<TipOfTheWeekEntry>('tip-of-the-week');
