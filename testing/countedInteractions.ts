const stub = jest.requireActual('react-native/Libraries/Interaction/InteractionManager').default;

const open = new Set<number>();
let lastHandle = 0;

/** How many interactions are running: a stack card holds one from the start of its move to its end. */
export const openInteractions = () => open.size;

/**
 * React Native's interaction manager, which forgets the handles it gives out, keeping count of
 * them instead, so that a test can wait for the motions that hold one to end.
 */
export default {
  ...stub,
  createInteractionHandle() {
    lastHandle += 1;
    open.add(lastHandle);
    return lastHandle;
  },
  clearInteractionHandle(handle: number) {
    open.delete(handle);
  },
};
