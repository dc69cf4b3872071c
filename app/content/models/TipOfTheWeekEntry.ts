import type { ContentEntry } from '../ContentEntry';

export type TipOfTheWeekData = {
  /** HTML text. */
  tip: string;
  isPublic: boolean;
  /** Milliseconds since the epoch: the tip is current from its start to its end. */
  startDate: number;
  endDate: number;
  /** Address of the background picture; may be empty. */
  image: string;
  /** Whether the title and the tip are drawn over the picture. */
  isTextVisible: boolean;
};

/** An entry of the model "tip-of-the-week". */
export type TipOfTheWeekEntry = ContentEntry<TipOfTheWeekData>;

/** What Home shows before a tip has been read. */
export const emptyTipOfTheWeekEntry: TipOfTheWeekEntry = Object.freeze({
  id: '',
  name: '',
  createdDate: 0,
  modelId: '',
  data: Object.freeze({ tip: '', isPublic: false, startDate: 0, endDate: 0, image: '', isTextVisible: true }),
});
