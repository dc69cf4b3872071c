/*
 * Feeds readFrameMessage one event at a time and compares the request it makes of it, where
 * undefined means the message is ignored. The cases vary the sending window, the origin, the shape
 * of the data and the ports, mostly one at a time against an accepted event, so each condition is
 * seen to matter by itself.
 */
import { readFrameMessage, type FrameMessageEvent } from './frameMessages';

/**
 * Windows are compared by identity only, so two distinct empty objects are enough to tell the
 * frame from another sender.
 */
const frameWindow = {} as Window;
const otherWindow = {} as Window;
const ownOrigin = 'http://127.0.0.1:8080';
const port = {} as MessagePort;
/**
 * The type strings are spelled out here, so changing one in the code without the pages that post
 * it fails these cases.
 */
const channelOffer = { type: 'korvela-webview-link-channel', offer: 'o1' };
const handOff = { type: 'korvela-webview-navigation', url: 'korvela-pro://auth-success?code=c1&sid=s1' };

describe('messages to the window holding a frame', () => {
  // Each row holds the case's name, the event and the expected request. The own origin is required
  // for a navigation alone; strings and channel offers from the frame's window are accepted with
  // the origin "null".
  it.each<[string, FrameMessageEvent, ReturnType<typeof readFrameMessage>]>([
    [
      'a hand-off from the frame at the own origin',
      { source: frameWindow, origin: ownOrigin, data: handOff },
      { kind: 'navigation', url: handOff.url },
    ],
    ['a hand-off from another origin', { source: frameWindow, origin: 'https://elsewhere.example', data: handOff }, undefined],
    ['a hand-off from another window', { source: otherWindow, origin: ownOrigin, data: handOff }, undefined],
    ['a hand-off without an address', { source: frameWindow, origin: ownOrigin, data: { type: handOff.type } }, undefined],
    ['an object of another kind', { source: frameWindow, origin: ownOrigin, data: { type: 'other', url: handOff.url } }, undefined],
    // An HTML frame has an origin of its own, which the browser names "null".
    ['a page message of an HTML frame', { source: frameWindow, origin: 'null', data: 'hello' }, { kind: 'message', data: 'hello' }],
    ['a page message of another window', { source: otherWindow, origin: ownOrigin, data: 'hello' }, undefined],
    [
      'the link channel of an HTML frame',
      { source: frameWindow, origin: 'null', data: channelOffer, ports: [port] },
      { kind: 'linkChannel', offer: 'o1', port },
    ],
    ['a link channel offer without its end', { source: frameWindow, origin: 'null', data: channelOffer, ports: [] }, undefined],
    ['a link channel of another window', { source: otherWindow, origin: 'null', data: channelOffer, ports: [port] }, undefined],
    [
      'a link channel offer without a name',
      { source: frameWindow, origin: 'null', data: { type: channelOffer.type }, ports: [port] },
      undefined,
    ],
  ])('takes %s as asked', (_case, event, expected) => {
    expect(readFrameMessage(event, frameWindow, ownOrigin)).toEqual(expected);
  });

  // Both sides are null here, so comparing source with window alone would count them as equal; the
  // separate null check is what turns the message away.
  it('takes nothing while the frame has no window, even from a sender without one', () => {
    expect(readFrameMessage({ source: null, origin: ownOrigin, data: 'hello' }, null, ownOrigin)).toBeUndefined();
  });
});
