let holds = 0;
let owedClearing: (() => Promise<void>) | undefined;

function runOwedClearing(): void {
  const clear = owedClearing;
  owedClearing = undefined;
  clear?.().catch((error: unknown) =>
    console.warn(`Could not clear the web views' cookies: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/**
 * Keeps the web views' cookies while a view showing a session is on screen, so that a background
 * request does not sign its page out. Gives the release; releasing more than once does nothing.
 */
export function holdWebViewCookies(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) runOwedClearing();
  };
}

/** Clears the web views' cookies now, or, while they are held, once the last hold is released. */
export async function clearWebViewCookiesWhenFree(clear: () => Promise<void>): Promise<void> {
  if (holds > 0) owedClearing = clear;
  else await clear();
}
