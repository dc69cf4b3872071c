import { View } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * Lets views measure themselves in the window, as the drop-downs need before they open; Jest's
 * views never answer. Undone after each test.
 */
export function measurableViews(): void {
  beforeEach(() => {
    const prototype = (View as unknown as { prototype: { measureInWindow(callback: Measured): void } }).prototype;
    jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback: Measured) => callback(0, 500, 180, 40));
  });
  afterEach(() => jest.restoreAllMocks());
}
