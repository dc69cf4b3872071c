// Each frame asked for, with the clock it was asked of: a frame asked of fake timers that a test has
// since put away will never be drawn, so it no longer counts.
const pending = new Map<unknown, typeof setTimeout>();

/** How many animation frames are asked for and not yet drawn. */
export const pendingFrames = () => [...pending.values()].filter((clock) => clock === globalThis.setTimeout).length;

/**
 * Keeps count of the animation frames asked for, so that a test can wait for the motions that ask
 * for them (a stack card waits two frames before it moves in) to have had them.
 */
export function countFrames() {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => {
    const clock = globalThis.setTimeout;
    const id = request((time) => {
      pending.delete(id);
      callback(time);
    });
    pending.set(id, clock);
    return id;
  };
  globalThis.cancelAnimationFrame = (id) => {
    pending.delete(id);
    cancel(id);
  };
}
