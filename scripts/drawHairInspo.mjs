// The Level Finder's inspiration pictures: locks of hair in the tones of each level, a group per
// level in assets/images/hair-inspo/l1 to l10. Drawn, so every shipped picture is our own.
import { join } from 'node:path';

// The level shades of the app's colour table, from level 1 to level 10.
const levelShades = ['#000000', '#110000', '#210800', '#452F24', '#523731', '#84644A', '#B78F71', '#C9A68A', '#E9D1B9', '#F0DDC6'];
// How many pictures each level's group holds; the screens are laid out for these counts.
const picturesPerLevel = [4, 4, 2, 2, 6, 6, 9, 5, 6, 10];

const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const hex = (rgb) =>
  `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
// Towards white for a highlight, towards black for a shadow, by `amount` from 0 to 1.
const shade = (base, amount) => hex(channels(base).map((v) => (amount >= 0 ? v + (255 - v) * amount : v * (1 + amount))));

/** The picture entries of the inspiration groups, drawn with the main script's helpers. */
export function hairInspoPictures({ imagesDir, hairLock, mulberry32, svgDoc }) {
  return levelShades.flatMap((base, level) =>
    Array.from({ length: picturesPerLevel[level] }, (_, at) => {
      const seed = 100 + level * 16 + at;
      const dark = shade(base, -0.35);
      // Dark levels need a lift to show any strands at all; light ones a shadow.
      const light = shade(base, level < 3 ? 0.22 : 0.3);
      const draw = ({ width, height }) => {
        const rand = mulberry32(seed);
        const sway = rand() - 0.5;
        const locks = Array.from({ length: 6 }, (_, lock) =>
          hairLock(rand, {
            spine: [
              [width * (0.1 + lock * 0.16 + sway * 0.2), -height * 0.1],
              [width * (0.2 + rand() * 0.6), height * (0.4 + rand() * 0.2)],
              [width * (0.05 + lock * 0.18 - sway * 0.3), height * 1.1],
            ],
            count: 16,
            spread: width * 0.22,
            wave: width * (0.02 + rand() * 0.04),
            stroke: 's',
            opacity: 0.55,
            width: 1.4,
          }),
        ).join('');
        const ground = `<defs><linearGradient id="g" x1="0" y1="0" x2="${(0.3 + rand() * 0.4).toFixed(2)}" y2="1">
          <stop offset="0" stop-color="${dark}"/><stop offset="0.55" stop-color="${base}"/><stop offset="1" stop-color="${dark}"/></linearGradient>
          <linearGradient id="s"><stop offset="0" stop-color="${light}"/></linearGradient></defs>
          <rect width="${width}" height="${height}" fill="url(#g)"/>`;
        return { svg: svgDoc(width, height, `${ground}${locks}`), backdrop: svgDoc(width, height, ground) };
      };
      return {
        dir: join(imagesDir, 'hair-inspo', `l${level + 1}`),
        file: `${at + 1}.png`,
        // The size the Level Finder shows them at, so no picture is larger than it needs.
        width: 309,
        height: 400,
        draw,
        ramp: [shade(base, -0.5), base, light],
        rampSteps: 64,
      };
    }),
  );
}
