import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Moves the keyboard's focus into `target` once it is drawn, in the browser build, where a screen
 * that opens leaves the focus on the control that opened it, beneath the new screen. A field inside
 * that took the focus itself keeps it. On a phone the screen reader moves to a new screen by itself.
 */
export function useFocusOnOpen(target: RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // In the browser build a view's instance is its element.
    const element = target.current as unknown as HTMLElement | null;
    if (element && !element.contains(document.activeElement)) element.focus();
  }, [target]);
}
