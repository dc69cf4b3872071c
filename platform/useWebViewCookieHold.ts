import { useEffect } from 'react';

import { holdWebViewCookies } from './sessionWebViews';

/** Holds the web views' cookies while the calling component is mounted and `active`. */
export function useWebViewCookieHold(active: boolean): void {
  useEffect(() => (active ? holdWebViewCookies() : undefined), [active]);
}
