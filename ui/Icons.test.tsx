/*
 * Holds the icon table to its contract: which names exist, how each icon answers to width, height
 * and colour, and what it falls back to without them. Most tests go through `draw`, which renders
 * one icon and hands back both the rendered screen and the props of its root element. Sizes are
 * read from that root, while colours are looked for anywhere in the tree.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle, Path } from 'react-native-svg';

import { Colors } from './Colors';
import { Icons, type IconName } from './Icons';
import type { IconProps } from './icons/IconProps';

/**
 * The type rejects a name the table lacks; the first test below catches an icon that was added to
 * the table but not here.
 */
const names: IconName[] = [
  'Minus',
  'Plus',
  'LevelFinder',
  'AskAPro',
  'Close',
  'Back',
  'Forward',
  'Down',
  'Up',
  'Bullet',
  'CheckBox',
  'CheckBoxFilled',
  'Lock',
  'ProPricing',
  'Delete',
  'HairHealth',
  'ColorWheel',
  'AddALook',
  'RoiTracker',
  'Check',
  'FlipCamera',
  'ProStar',
  'Profile',
  'Bag',
  'Menu',
  'Certification',
  'TipsAndTricks',
  'ToolsAndTraining',
  'LookOfTheWeek',
  'StylistStories',
  'RetailPerks',
  'ChevronDown',
  'ChevronUp',
  'File',
  'ProCertified',
  'Lamp',
  'Reward',
  'Location',
  'Address',
  'Order',
  'Contact',
  'Legal',
  'Info',
  'NewCertification',
  'Manual',
  'TermsAndTechniques',
  'Videos',
  'FAQ',
  'Podcast',
  'Events',
  'AddCalendar',
  'TrackYourUsage',
  'Calculate',
  'UpdateSettings',
  'HistoryTracker',
  'Rewards',
];
/**
 * These icons paint in colours of their own, so a given colour must not show up in them.
 */
const colourless = new Set<IconName>(['CheckBox', 'CheckBoxFilled', 'ProPricing']);
/**
 * These have no view box: a new size changes the canvas and does not scale the drawing.
 */
const canvasSized = new Set<IconName>(['Back', 'Forward', 'Down', 'Up', 'Bullet']);

function draw(name: IconName, props: IconProps = {}) {
  const Icon: ComponentType<IconProps> = Icons[name];
  const screen = render(<Icon {...props} />);
  const svg = screen.toJSON();
  // `toJSON` gives null for an icon that draws nothing and an array for several roots; neither has
  // one set of props to check.
  if (!svg || Array.isArray(svg)) throw new Error(`${name} did not render one root`);
  return { screen, svg: svg.props };
}

/**
 * One node with the colour as its stroke or fill is enough. The comparison is by exact text, so
 * '#000' and '#000000' would differ.
 */
function paints(root: ReactTestInstance, colour: string) {
  return root.findAll((node) => node.props.stroke === colour || node.props.fill === colour).length > 0;
}

test('the table holds exactly the 56 named icons', () => {
  // `sort` works in place, so a copy is sorted and `names` keeps its order for the tests below.
  expect(Object.keys(Icons).sort()).toEqual([...names].sort());
  expect(names).toHaveLength(56);
});

test.each(names)('%s honours the width, height and colour it is given', (name) => {
  const { screen, svg } = draw(name, { width: 40, height: 30, color: '#123456' });
  expect(svg).toMatchObject({ width: 40, height: 30 });
  expect(paints(screen.UNSAFE_root, '#123456')).toBe(!colourless.has(name));
  if (canvasSized.has(name)) {
    expect(svg.vbWidth).toBeUndefined();
  } else {
    // Zero is the library's value for "meet": the drawing is fitted whole and centred. A square
    // one in 40 by 30 would be drawn 30 by 30 in the middle.
    expect(svg).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  }
});

test.each<[IconName, number, number, string | null]>([
  ['Minus', 15, 48, Colors.black],
  ['Plus', 23, 48, Colors.black],
  ['LevelFinder', 15, 15, Colors.black],
  ['AskAPro', 16, 16, Colors.black],
  ['Close', 13, 13, '#020202'],
  ['Back', 26, 12, Colors.black],
  ['Forward', 26, 12, Colors.black],
  ['Down', 26, 12, Colors.black],
  ['Up', 26, 12, Colors.black],
  ['Bullet', 15, 15, Colors.black],
  ['CheckBox', 19, 19, null],
  ['CheckBoxFilled', 19, 19, null],
  ['Lock', 24, 24, '#000'],
  ['ProPricing', 22, 20, null],
])('%s defaults to %i × %i', (name, width, height, colour) => {
  const { screen, svg } = draw(name);
  expect(svg).toMatchObject({ width, height });
  // A null in the table skips the colour check for the icons that take no colour.
  if (colour) expect(paints(screen.UNSAFE_root, colour)).toBe(true);
});

describe('direction arrows', () => {
  const backPath = () => draw('Back').screen.UNSAFE_getByType(Path).props.d as string;

  test('Back is drawn untransformed at its own size', () => {
    expect(draw('Back').svg.transform).toBeUndefined();
  });

  test.each<[IconName, object]>([
    ['Forward', { scaleX: -1 }],
    ['Down', { rotate: '-90deg' }],
    ['Up', { rotate: '90deg' }],
  ])('%s turns the whole Back canvas by %o, at its default size and 31 wide', (name, turn) => {
    // The first round expects the default width of 26, the second the given 31. The height stays
    // 12 both times, and width and height are not swapped for the arrows that point up or down.
    for (const props of [{}, { width: 31 }]) {
      const { screen, svg } = draw(name, props);
      expect(svg).toMatchObject({ width: props.width ?? 26, height: 12, transform: [turn] });
      expect(svg.vbWidth).toBeUndefined();
      // The path equals that of an untransformed Back, so the direction comes from the canvas's
      // transform alone.
      expect(screen.UNSAFE_getByType(Path).props.d).toBe(backPath());
    }
  });
});

// The centre follows the canvas, 7.5 for 15 points and 15 for 30, while the radius stays 3.
test.each([15, 30])('Bullet keeps a centred dot of radius 3 on a %i-point canvas', (size) => {
  const { screen } = draw('Bullet', { width: size, height: size });
  expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: size / 2, cy: size / 2, r: 3 });
});

test('Close carries its test identifier and strokes in its own near-black unless told otherwise', () => {
  const { screen } = draw('Close');
  expect(screen.getByTestId('CloseIcon')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#020202');
  expect(draw('Close', { color: Colors.white }).screen.UNSAFE_getByType(Path).props.stroke).toBe(Colors.white);
});

test('ProPricing keeps a width its caller chooses', () => {
  // Only the width is given, so the height must stay at its default of 20.
  expect(draw('ProPricing', { width: 40 }).svg).toMatchObject({ width: 40, height: 20 });
});

test.each([
  [undefined, 1.5],
  [0.5, 0.5],
])('ProCertified given stroke width %p strokes at %p', (strokeWidth, expected) => {
  const { UNSAFE_root } = render(<Icons.ProCertified strokeWidth={strokeWidth} />);
  expect(UNSAFE_root.findAll((node) => node.props.strokeWidth === expected).length).toBeGreaterThan(0);
});
