/*
 * Holds the Tools menu's entries as plain data: a label key, an icon, a route and the offset from
 * the menu's anchor.
 */
import type { IconName } from '../../../ui/Icons';

import type { LabelKey } from '../../texts/Labels';

/**
 * 'AskAPro' is the exception: handleFanOutItemClick answers it with an e-mail and opens no screen.
 */
export type ToolRoute = 'AskAPro' | 'LevelFinder' | 'RoiNavigator' | 'AddALook' | 'HairHealth' | 'ColorWheel';

/**
 * The offset is where the item rests when fully open; negative x is left and negative y is up.
 * List order is not screen order: from the bottom up, y runs 10 (askAPro), -35 (colorWheel), -80
 * (levelFinder), and so on to -215 (addALook).
 */
export type ToolsMenuItem = { label: LabelKey; icon: IconName; route: ToolRoute; translation: { x: number; y: number } };

/** The Tools menu's items in drawing order; the offsets stack them 45 points apart on screen. */
export const toolsMenuItems: readonly ToolsMenuItem[] = [
  { label: 'tools.askAPro', icon: 'AskAPro', route: 'AskAPro', translation: { x: -130, y: 10 } },
  { label: 'tools.levelFinder', icon: 'LevelFinder', route: 'LevelFinder', translation: { x: -130, y: -80 } },
  { label: 'tools.calculator', icon: 'RoiTracker', route: 'RoiNavigator', translation: { x: -130, y: -170 } },
  { label: 'tools.addALook', icon: 'AddALook', route: 'AddALook', translation: { x: -130, y: -215 } },
  { label: 'tools.hairHealth', icon: 'HairHealth', route: 'HairHealth', translation: { x: -130, y: -125 } },
  { label: 'tools.colorWheel', icon: 'ColorWheel', route: 'ColorWheel', translation: { x: -130, y: -35 } },
];
