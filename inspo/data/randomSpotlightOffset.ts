/**
 * How many other spotlights a spotlight card skips: a whole number from 0 to 10, halves rounded
 * up, so 0 and 10 come half as often as the others.
 */
export const randomSpotlightOffset = (random: () => number = Math.random): number => Math.round(random() * 10);
