import { Colors } from '../../ui/Colors';

/**
 * The layer over the tip's picture: a guest's tip is always veiled; a signed-in user's is darkened
 * only when text lies on it.
 */
export function tipTint(isSignedIn: boolean, isTextVisible: boolean | undefined): string | undefined {
  if (!isSignedIn) return Colors.blockedColor;
  return isTextVisible === true ? 'rgba(0,0,0,0.3)' : undefined;
}
