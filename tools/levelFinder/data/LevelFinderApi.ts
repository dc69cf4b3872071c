import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { adviceFor } from './adviceLists';
import { inspirationPictures } from './inspirationPictures';

// The size the result step's carousel shows; both sides are fixed, so a picture's ratio is not kept.
const pictureWidth = 309;
const pictureHeight = 400;

/**
 * A packaged picture as a file of the carousel's size. The copy goes where the manipulator saves
 * (the app's cache folder on a phone, an object address in the browser) and is made afresh on
 * every showing: nothing is kept between them.
 */
async function resizedCopy(picture: number): Promise<string> {
  const [asset] = await Asset.loadAsync(picture);
  const address = asset?.localUri ?? asset?.uri;
  if (!address) throw new Error('An inspiration picture has no local address.');
  const image = await ImageManipulator.manipulate(address).resize({ width: pictureWidth, height: pictureHeight }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  return saved.uri;
}

/** The result step's content, all of it on the device. Levels are indexes here, and 1 to 10 for the pictures. */
export const LevelFinderApi = {
  async getCopyFromSelectedLevels(levelFrom: number | undefined, levelTo: number | undefined): Promise<readonly string[]> {
    if (levelFrom === undefined || levelTo === undefined) throw new Error('levelFrom and levelTo must not be undefined');
    return adviceFor(levelFrom + 1, levelTo + 1);
  },

  /** Every picture of the level, or a failure when any one of them fails. */
  async getHairPicturesForSelectedLevel(level: number): Promise<string[]> {
    const group = level >= 1 && level <= 10 ? inspirationPictures[level - 1] : undefined;
    if (!group) throw new Error(`No such level: ${level}`);
    return Promise.all(group.map(resizedCopy));
  },
};
