/*
 * Fills the label's three markers one after another, each call working on the text that the call
 * inside it returned.
 */
import { labelFor } from '../../app/texts/labelFor';
import { fillMarker } from '../components/fillMarker';

import type { LimitProblem } from './findLimitProblem';

/** The limit dialog's text for a problem. */
export function limitProblemText({ rootCause, name, amount }: LimitProblem): string {
  const text = labelFor('bagLabels.CheckoutExeedingProducts');
  return fillMarker(fillMarker(fillMarker(text, '{rootCause}', rootCause), '{name}', name), '{amount}', amount);
}
