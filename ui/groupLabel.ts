import { Platform } from 'react-native';

/**
 * The one name a grouped control reads with on phones, where its texts would otherwise be read
 * one by one. The browser names a control from the texts drawn inside it, in order; a label of
 * our own there could not hold the visible words as a person sees them (neighbouring text boxes
 * run their words together), so a speech user could not say what they see to press it.
 */
export function groupLabel(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
