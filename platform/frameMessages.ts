import { isRecord } from '../app/lib/isRecord';

/**
 * What a same-origin page posts to the window holding its frame instead of going to an address of
 * the app's scheme, which no frame can load.
 */
const navigationHandOffType = 'korvela-webview-navigation';

/** What the first script of a frame of HTML posts with its end of the link channel. */
export const linkChannelType = 'korvela-webview-link-channel';

export type FrameMessageEvent = { data: unknown; origin: string; source: unknown; ports?: readonly MessagePort[] };

export type FrameRequest =
  { kind: 'navigation'; url: string } | { kind: 'message'; data: string } | { kind: 'linkChannel'; offer: string; port: MessagePort };

/**
 * What a message to the window holding a frame asks of that frame's web view: a navigation handed
 * off by a page of the app's own origin, a message its page posted, or the link channel of a frame
 * of HTML (whose origin is its own). Undefined for any other message, and for every message another
 * window sent.
 */
export function readFrameMessage(event: FrameMessageEvent, frameWindow: Window | null, ownOrigin: string): FrameRequest | undefined {
  if (frameWindow === null || event.source !== frameWindow) return undefined;
  const { data } = event;
  if (typeof data === 'string') return { kind: 'message', data };
  if (!isRecord(data)) return undefined;
  if (data.type === navigationHandOffType && typeof data.url === 'string' && event.origin === ownOrigin) {
    return { kind: 'navigation', url: data.url };
  }
  const [port] = event.ports ?? [];
  if (data.type === linkChannelType && typeof data.offer === 'string' && port !== undefined)
    return { kind: 'linkChannel', offer: data.offer, port };
  return undefined;
}
