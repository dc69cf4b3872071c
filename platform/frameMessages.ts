import { isRecord } from '../app/lib/isRecord';

/**
 * What a same-origin page posts to the window holding its frame instead of going to an address of
 * the app's scheme, which no frame can load.
 */
const navigationHandOffType = 'korvela-webview-navigation';

export type FrameMessageEvent = { data: unknown; origin: string; source: unknown };

export type FrameRequest = { kind: 'navigation'; url: string } | { kind: 'message'; data: string };

/**
 * What a message to the window holding a frame asks of that frame's web view: a navigation handed
 * off by a page of the app's own origin, or a message its page posted. Undefined for any other
 * message, and for every message another window sent.
 */
export function readFrameMessage(event: FrameMessageEvent, frameWindow: Window | null, ownOrigin: string): FrameRequest | undefined {
  if (frameWindow === null || event.source !== frameWindow) return undefined;
  const { data } = event;
  if (typeof data === 'string') return { kind: 'message', data };
  if (isRecord(data) && data.type === navigationHandOffType && typeof data.url === 'string' && event.origin === ownOrigin) {
    return { kind: 'navigation', url: data.url };
  }
  return undefined;
}
