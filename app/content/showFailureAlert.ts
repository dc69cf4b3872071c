import { showAlert } from '../../platform/alert';

import { failureText } from '../lib/failureText';

// Every observer of a failed query sees the same error object: it is shown once however many look.
const shown = new WeakSet<Error>();

/** The system alert of a failed content list. */
export function showFailureAlert(error: Error): void {
  if (shown.has(error)) return;
  shown.add(error);
  showAlert('Error', failureText(error));
}
