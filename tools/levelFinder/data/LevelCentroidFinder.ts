import { Colors } from '../../../ui/Colors';
import type { ImagePatch } from './ImagePatch';
import { InterestingColors } from './InterestingColors';
import { RGB } from './RGB';

export type ClosestCentroid = { rgb: RGB; index: number };

/** Classifies each pixel of a block by its nearest reference colour and lets the pixels vote. */
export class LevelCentroidFinder {
  private readonly centroids: readonly RGB[];

  constructor(centroids: readonly RGB[]) {
    if (centroids.length === 0) throw new Error('There must be at least one centroid');
    this.centroids = [...centroids];
  }

  /** The finder over the ten level shades, in level order. */
  static fromColorDescriptors(): LevelCentroidFinder {
    return new LevelCentroidFinder(InterestingColors.map((name) => RGB.fromHexString(Colors[name])));
  }

  /** Ties go to the lower index, both between reference colours and between vote counts. Alpha is not read. */
  findClosestCentroid({ data, length }: ImagePatch): ClosestCentroid {
    const { centroids } = this;
    const votes = new Int32Array(centroids.length);
    for (let offset = 0; offset < length; offset += 4) {
      const pixel = new RGB(data[offset] ?? 0, data[offset + 1] ?? 0, data[offset + 2] ?? 0);
      const nearest = this.nearest(pixel);
      votes[nearest] = (votes[nearest] ?? 0) + 1;
    }
    let winner = 0;
    for (let index = 1; index < votes.length; index += 1) {
      if ((votes[index] ?? 0) > (votes[winner] ?? 0)) winner = index;
    }
    return { rgb: this.centroidAt(winner), index: winner };
  }

  private nearest(pixel: RGB): number {
    let best = 0;
    let bestDistance = pixel.distance(this.centroidAt(0));
    for (let index = 1; index < this.centroids.length; index += 1) {
      const distance = pixel.distance(this.centroidAt(index));
      if (distance < bestDistance) {
        best = index;
        bestDistance = distance;
      }
    }
    return best;
  }

  private centroidAt(index: number): RGB {
    const centroid = this.centroids[index];
    if (!centroid) throw new RangeError(`No reference colour at ${index}`);
    return centroid;
  }
}
