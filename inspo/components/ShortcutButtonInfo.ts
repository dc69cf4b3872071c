import type { ImageSourcePropType } from 'react-native';

/** One "Get the Latest" shortcut; its title is also the name of the route it opens. */
export type ShortcutButtonInfo = {
  title: string;
  /** Badge text; empty for none. */
  tag: string;
  /** Colour of the rim and of the badge; empty for none. */
  color: string;
  pictureSrc: ImageSourcePropType;
};
