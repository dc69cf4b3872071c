import { Asset } from 'expo-asset';
import { ImageManipulator } from 'expo-image-manipulator';

/**
 * Packaged pictures load and resize on the device: each resized copy gets an address of its own,
 * or the loading fails when `failing` is set.
 */
export function fakeResizing({ failing = false } = {}): void {
  let copies = 0;
  jest.spyOn(Asset, 'loadAsync').mockImplementation(async () => {
    if (failing) throw new Error('The picture could not be loaded.');
    return [{ localUri: 'file:///bundle/picture.png' } as Asset];
  });
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
    const context = {
      resize: () => context,
      renderAsync: async () => ({
        saveAsync: async () => {
          copies += 1;
          return { uri: `file:///cache/ImageManipulator/copy-${copies}.jpg`, width: 309, height: 400 };
        },
      }),
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
}
