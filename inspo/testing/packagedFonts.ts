import { Asset } from 'expo-asset';

/**
 * Registers, for every test of the calling block, font files with local addresses, as the app
 * has them once packaged: Jest's assets have none, and content HTML views ask for them.
 */
export function packagedFonts(): void {
  beforeEach(() => {
    jest
      .spyOn(Asset, 'loadAsync')
      .mockImplementation(async (files) =>
        (Array.isArray(files) ? files : [files]).map(() => ({ localUri: 'file:///fonts/face.otf' }) as Asset),
      );
  });
  afterEach(() => jest.restoreAllMocks());
}
