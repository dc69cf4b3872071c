/**
 * The stylist's advice for a change of level, one list per kind of change. Content of the app,
 * shown as it stands.
 */
const assess =
  'Start with a full consultation: check the hair’s porosity, elasticity and density, and ask about every colour, lightener and texture service of the last two years.';
/**
 * Shared by the lists that open with a talk about the goal; rewording it here changes each of
 * them.
 */
const discussGoal =
  'Talk through the result your client hopes for, how many sessions it may take and what the hair will need between them, so that expectations match what the hair can take.';
const moistureOrProtein =
  'Follow with a moisture treatment for dry, rough hair or a protein treatment for weak, over-stretchy hair, so that the hair holds its strength through the service.';
const productInFormula =
  'Add KORVELA’s bond-building additive to every chemical formula, colour and lightener alike, to protect the hair’s inner bonds while the service works.';
const homeCare =
  'Send your client home with a care routine of a gentle shampoo, a conditioning mask and a leave-in protector, to keep the new level healthy and even until the next visit.';
/**
 * Used in the lists for 1 to 3 and for a lift of one or two levels, not in those for longer lifts.
 */
const underlyingPigment =
  'Mind the underlying pigment that each level of lift exposes: plan a toner or a formula that neutralises the warmth that will show.';
/**
 * This and the next two texts advise the same stand-alone treatment under different conditions:
 * fragile hair, an intensive service ahead, or earlier fading. They are not interchangeable.
 */
const standAloneWhenFragile =
  'When the hair is fragile or damaged, or its chemical history is uncertain, give a Bond Renewal Treatment on its own before any chemical service.';
const standAloneBeforeIntensive =
  'Give a Bond Renewal Treatment on its own before any intensive chemical service, so the hair starts from its strongest.';
const standAloneAfterFading =
  'When the hair has faded or been damaged by earlier services, rebuild it with a Bond Renewal Treatment on its own first.';

const lightenFromOneToThree = [
  assess,
  'Choose the right tool for the lift: a colour remover for artificial colour, a high-lift colour for natural hair, or a lightener where more than colour can give is needed.',
  standAloneWhenFragile,
  underlyingPigment,
  productInFormula,
  homeCare,
];

/**
 * The first three entries are also taken by position into the list for other large darkenings, so
 * inserting or reordering there changes both.
 */
const darkenFromSevenToThree = [
  assess,
  'Discuss the goals and the options: going several levels darker in one step can look flat, and a gradual approach may suit the client better.',
  'Give a Bond Renewal Treatment on its own first, then a moisture and a protein treatment, so that the hair holds the new colour evenly.',
  'Plan a tint-back service: a level 7 has lost the red-orange pigment a level 3 brown is built on, so fill it back in before applying the target colour, or the result will look hollow or green.',
  productInFormula,
  homeCare,
];

/**
 * Keeps the first three bullets and replaces the fourth, which names levels 7 and 3 and would be
 * wrong for a change such as 9 to 3.
 */
const darkenByThreeOrMore = [
  ...darkenFromSevenToThree.slice(0, 3),
  'Plan a tint-back service: fill the hair with the warm underlying pigment it lacks before applying the target colour, or the result will look hollow or green.',
  productInFormula,
  homeCare,
];

/**
 * Positions matter here as well: the list for other large lifts copies everything except the fifth
 * bullet, the one that mentions levels 3 and 7.
 */
const lightenFromThreeToSeven = [
  assess,
  discussGoal,
  standAloneBeforeIntensive,
  'Add a moisture or a protein treatment where the consultation shows the hair needs it.',
  'On colour-treated hair, use a colour remover before the lightener: lightener alone over old colour lifts unevenly. From a level 3, expect strong red and orange on the way to a level 7.',
  productInFormula,
  'Use Bond Renewal Treatments before, during or after lightening, as the hair’s condition calls for, and lighten in stages rather than in one long service.',
  homeCare,
];

/**
 * Four bullets from the front, a replacement for index 4 without the level numbers, and the three
 * from index 5 onward give eight again. Adding a bullet to the source list before that point would
 * shift the cut.
 */
const lightenByThreeOrMore = [
  ...lightenFromThreeToSeven.slice(0, 4),
  'On colour-treated hair, use a colour remover before the lightener: lightener alone over old colour lifts unevenly.',
  ...lightenFromThreeToSeven.slice(5),
];

const darkenFromThreeToOne = [
  assess,
  discussGoal,
  standAloneAfterFading,
  moistureOrProtein,
  'Make sure enough underlying pigment is left for the dark colour to hold: tint very light or over-lightened hair back first.',
  'Remember that a demi-permanent colour only deposits: it darkens the hair but cannot lift or even out lighter patches.',
  productInFormula,
  homeCare,
];

/**
 * Close to the list for 1 to 3, but the stand-alone treatment is advised every time here, not just
 * for fragile hair.
 */
const lightenByOneOrTwo = [
  assess,
  'Choose the right tool for the lift: a colour remover for artificial colour, a high-lift colour for natural hair, or a lightener where more is needed.',
  'Always give a Bond Renewal Treatment on its own first, followed by a moisture and/or protein treatment, before lifting.',
  underlyingPigment,
  productInFormula,
  homeCare,
];

/**
 * The shortest list, with four bullets; it leaves out the formula additive and the home care
 * routine.
 */
const sameOrSlightlyDarker = [assess, discussGoal, standAloneAfterFading, moistureOrProtein];

/** The advice for a change from level `from` to level `to` (levels 1 to 10); the first rule that holds decides. */
export function adviceFor(from: number, to: number): readonly string[] {
  // Positive means lighter and negative darker: 9 to 3 gives -6. Neither level is range-checked,
  // so the caller must pass values from 1 to 10.
  const change = to - from;
  // The four exact pairs must be tested before the ranges. 1 to 3 is a change of 2 and would
  // otherwise get the list for small lifts, while 3 to 1, at -2, would get the one for little or
  // no darkening.
  if (from === 1 && to === 3) return lightenFromOneToThree;
  if (from === 7 && to === 3) return darkenFromSevenToThree;
  if (from === 3 && to === 7) return lightenFromThreeToSeven;
  if (from === 3 && to === 1) return darkenFromThreeToOne;
  if (change > 0 && change < 3) return lightenByOneOrTwo;
  // Changes of 1 and 2 have already returned, so for whole levels this means a lift of 3 or more.
  if (change > 0) return lightenByThreeOrMore;
  // Covers 0, -1 and -2, so keeping the same level counts as a slight darkening. From -3 downward
  // the last list applies.
  if (change > -3) return sameOrSlightlyDarker;
  return darkenByThreeOrMore;
}
