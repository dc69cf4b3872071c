/*
 * Drives pickLibraryPicture with the image picker and the file system replaced by mocks, and
 * checks both its answer and the order of its steps. The library helper decides what the picker
 * reports, mockFiles what the file system knows about an address, and steps records permission,
 * picker and onChosen as they happen. Both records are emptied before each test, so no case sees
 * another's.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickLibraryPicture } from './pickLibraryPicture';

jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
type StoredFile = { exists: boolean; size: number | null } | 'throws';
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". The map is read only when a File is constructed, by which time it
 * exists.
 */
const mockFiles = new Map<string, StoredFile>();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => {
    // An address no test has registered acts as a missing file, while "throws" makes the
    // constructor itself fail.
    const stored = mockFiles.get(uri) ?? { exists: false, size: null };
    if (stored === 'throws') throw new Error('Not a file address');
    return stored;
  }),
}));

const uri = 'file:///var/mobile/Containers/Data/ImagePicker/4F1C-22.jpg';
const steps: string[] = [];
const onChosen = () => steps.push('chosen');

/**
 * Without an asset the picker reports a cancelled choice; an empty asset still counts as a
 * picture, because the shared address is filled in.
 */
function library({ granted = true, asset }: { granted?: boolean; asset?: Partial<ImagePicker.ImagePickerAsset> }) {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockImplementation(async () => {
    steps.push('permission');
    return { granted } as never;
  });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(async () => {
    steps.push('picker');
    return (asset ? { canceled: false, assets: [{ uri, ...asset }] } : { canceled: true, assets: null }) as never;
  });
}

describe('pickLibraryPicture on a phone', () => {
  beforeEach(() => {
    steps.length = 0;
    mockFiles.clear();
  });

  // The refused case does offer a picture, so only the missing permission can explain the empty
  // answer, and the picker must not even open.
  it.each<[string, { granted?: boolean; asset?: Partial<ImagePicker.ImagePickerAsset> }, string[]]>([
    ['access is refused', { granted: false, asset: {} }, ['permission']],
    ['the picker is closed', {}, ['permission', 'picker']],
  ])('answers nothing and starts no busy state when %s', async (_case, setUp, seen) => {
    library(setUp);
    await expect(pickLibraryPicture({ onChosen })).resolves.toBeUndefined();
    expect(steps).toEqual(seen);
  });

  it('names and types the picture from its address, whatever the library calls the original, once it is chosen', async () => {
    library({ asset: { fileName: 'IMG_0042.HEIC', fileSize: 900 } });
    mockFiles.set(uri, { exists: true, size: 812_345 });
    const picture = await pickLibraryPicture({ onChosen });
    // The name is the last segment of the address, not IMG_0042.HEIC, and the type follows its jpg
    // ending. The file system's 812345 bytes win over the 900 the picker states.
    expect(picture).toEqual({ type: 'image/jpeg', uri, name: '4F1C-22.jpg', size: 812_345, usablePicture: true });
    expect(steps).toEqual(['permission', 'picker', 'chosen']);
  });

  // The columns are what the file system knows, the size the picker states and the size expected.
  // The picker's 4096 stands in whenever the file system gives no number, and 0 is left when
  // neither has one.
  it.each<[string, StoredFile, number | undefined, number]>([
    ['the file system has no size for it', { exists: true, size: null }, 4_096, 4_096],
    ['the file is not found', { exists: false, size: null }, 4_096, 4_096],
    ['the address cannot be opened', 'throws', 4_096, 4_096],
    ['neither knows it', { exists: false, size: null }, undefined, 0],
  ])("takes the picker's size when %s", async (_case, stored, pickerSize, size) => {
    library({ asset: { fileSize: pickerSize } });
    mockFiles.set(uri, stored);
    // Called without onChosen, which also shows that the callback is optional.
    expect((await pickLibraryPicture())?.size).toBe(size);
  });
});
