import { AccessibilityInfo } from 'react-native';

export type SnackBarType = 'info' | 'error' | 'none';

type Setter<T> = (value: T) => void;

type Slots = {
  text?: Setter<string>;
  actionLabel?: Setter<string>;
  visible?: Setter<boolean>;
  type?: Setter<string>;
};

const slots: Slots = {};

// Only the latest message's timer may put the bar down: an earlier one would cut a later message
// (an error, say) short, a few milliseconds after it shows.
let hideTimer: ReturnType<typeof setTimeout> | undefined;

// Long enough for a screen reader to read a message out before the bar goes.
const shortestWhileReading = 4000;
let screenReaderOn = false;

/**
 * The app's one snack bar. A plain object that forwards to the host's setters, so any code can
 * show a message without a reference to the host. There is no queue: the latest message wins and
 * stays up for its whole duration.
 */
export const SnackBarManager = {
  showSnackBar(message: string, actionLabel = 'none', type: SnackBarType | string = 'info', duration = 1000): void {
    const { text, actionLabel: setActionLabel, visible, type: setType } = slots;
    if (!text || !setActionLabel || !visible || !setType) return;
    text(message);
    setActionLabel(actionLabel);
    visible(true);
    setType(type);
    if (message.trim() !== '') AccessibilityInfo.announceForAccessibility(message);
    clearTimeout(hideTimer);
    const shown = screenReaderOn ? Math.max(duration, shortestWhileReading) : duration;
    hideTimer = setTimeout(() => SnackBarManager.hideSnackbar(), shown);
  },

  /** Told by the host whenever the system's screen reader is switched on or off. */
  setScreenReaderEnabled(on: boolean): void {
    screenReaderOn = on;
  },

  hideSnackbar(): void {
    slots.visible?.(false);
  },

  registerSnackbarSetters(
    setText: Setter<string>,
    setActionLabel: Setter<string>,
    setVisible: Setter<boolean>,
    setType: Setter<string>,
  ): void {
    slots.text = setText;
    slots.actionLabel = setActionLabel;
    slots.visible = setVisible;
    slots.type = setType;
  },

  /** Empties only the slots that still hold these very setters, so a newer host keeps its own. */
  unregisterSnackbarSetters(
    setText: Setter<string>,
    setActionLabel: Setter<string>,
    setVisible: Setter<boolean>,
    setType: Setter<string>,
  ): void {
    if (slots.text === setText) delete slots.text;
    if (slots.actionLabel === setActionLabel) delete slots.actionLabel;
    if (slots.visible === setVisible) {
      delete slots.visible;
      // The bar it would put down is gone, and a pending timer keeps the process (a test worker
      // among them) alive for the rest of the message's duration.
      clearTimeout(hideTimer);
    }
    if (slots.type === setType) delete slots.type;
  },
};
