// Under the worklets mock the swipeable row's gesture mixes worklet and plain callbacks, which
// the gesture handler reports on every mount; the app's build compiles them all as worklets.
const workletMix =
  "[react-native-gesture-handler] Some of the callbacks in the gesture are worklets and some are not. Either make sure that all calbacks are marked as 'worklet' if you wish to run them on the UI thread or use '.runOnJS(true)' modifier on the gesture explicitly to run all callbacks on the JS thread.";

/** Registers, for every test of the calling block, a console that drops that one report alone. */
export function ignoreSwipeableWorkletError(): void {
  beforeEach(() => {
    const { error } = console;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args.length !== 1 || args[0] !== workletMix) error(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
