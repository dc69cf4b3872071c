import { labelFor } from '../../app/texts/labelFor';

/** The greeting for the hour of `now` in its own zone: morning 1 to 11, afternoon 12 to 18, evening otherwise. */
export function greetingFor(now: Date): string {
  const hour = now.getHours();
  if (hour >= 1 && hour <= 11) return labelFor('greetingsLabels.Morning');
  if (hour >= 12 && hour <= 18) return labelFor('greetingsLabels.Afternoon');
  return labelFor('greetingsLabels.Evening');
}
