import type { RootRouteName } from '../../app/navigation/routes';
import type { ShortcutButtonInfo } from './ShortcutButtonInfo';

const shortcutRoutes = ['News', 'Events', 'Blogs', 'Spotlight', 'Looks', 'Trending'] as const satisfies readonly RootRouteName[];

export type ShortcutRoute = (typeof shortcutRoutes)[number];

/** The list route a shortcut's title names; a title that names none opens nothing. */
export function shortcutRoute({ title }: ShortcutButtonInfo): ShortcutRoute | undefined {
  return shortcutRoutes.find((route) => route === title);
}
