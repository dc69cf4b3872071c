// The app's icons, splash, backgrounds and pictures as drawings: each entry's `draw` gives the SVG
// that rasterPixels renders, and `dir` is its folder under assets/
// (images/ unless given).
import { hairInspoPictures } from '../drawHairInspo.mjs';

const HAIR = {
  ink: '#0A0807',
  umber: '#1C1410',
  chestnut: '#452F24',
  caramel: '#84644A',
  honey: '#C9A68A',
};

// A fixed-seed generator keeps every run byte-identical, so re-running the script never
// produces a spurious diff.
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r1 = (n) => Math.round(n * 10) / 10;

// Catmull-Rom through the sample points, so a strand bends without the kinks that straight
// segments between them would show.
function smoothPath(points) {
  let d = `M${r1(points[0][0])} ${r1(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, points.length - 1)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(p2[0])} ${r1(p2[1])}`;
  }
  return d;
}

// ---------------------------------------------------------------------------------------
// Monogram

// Built from a stem and two strokes clipped flat at the cap and base lines, rather than a
// font glyph, so the mark stays the same whichever faces the app ships.
function monogramK({ cx, cy, height, fill = '#FFFFFF', id = 'k' }) {
  const h = height;
  const w = h * 0.7;
  const sw = h * 0.19;
  const junction = [sw * 0.5, h * 0.6];
  const armEnd = [w, 0];
  const armDx = armEnd[0] - junction[0];
  const armDy = junction[1] - armEnd[1];
  const armLen = Math.hypot(armDx, armDy);
  // The strokes run past the stem and the cap and base lines and are cut by the clip, so
  // every end sits flat.
  const over = h * 0.2;
  const armFrom = [junction[0] - (armDx / armDy) * over, junction[1] + over];
  const armTo = [armEnd[0] + (armDx / armDy) * over, -over];
  const legFrom = [junction[0] + armDx * 0.3, junction[1] - armDy * 0.3];
  const legTo = [w, h];
  const legDx = legTo[0] - legFrom[0];
  const legDy = legTo[1] - legFrom[1];
  const legLen = Math.hypot(legDx, legDy);
  const legEnd = [legTo[0] + (legDx / legLen) * over, h + over];
  // A slanted stroke cut flat is wider than its weight; centring on the cut ends, not on
  // the centre lines, keeps the mark optically in the middle.
  const right = Math.max(w + ((sw / 2) * armLen) / armDy, w + ((sw / 2) * legLen) / legDy);
  const dx = cx - right / 2;
  const dy = cy - h / 2;
  const line = (a, b) => `<line x1="${r1(a[0])}" y1="${r1(a[1])}" x2="${r1(b[0])}" y2="${r1(b[1])}"/>`;
  return `
    <defs>
      <clipPath id="${id}-clip"><rect width="${r1(right + h)}" height="${r1(h)}"/></clipPath>
    </defs>
    <g transform="translate(${r1(dx)} ${r1(dy)})">
      <g clip-path="url(#${id}-clip)" fill="none" stroke="${fill}" stroke-width="${r1(sw)}">
        <rect width="${r1(sw)}" height="${r1(h)}" fill="${fill}" stroke="none"/>
        ${line(armFrom, armTo)}
        ${line(legFrom, legEnd)}
      </g>
    </g>`;
}

function svgDoc(width, height, body) {
  const size = `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${body}</svg>`;
}

function drawIcon({ width }) {
  const s = width;
  const mark = monogramK({ cx: s / 2, cy: s / 2, height: s * 0.5 });
  return svgDoc(s, s, `<rect width="${s}" height="${s}" fill="#000000"/>${mark}`);
}

// Android masks the foreground to a circle of 66/108 of its width; the mark's farthest
// corner is kept well inside that radius.
function drawAdaptiveIcon({ width }) {
  const s = width;
  return svgDoc(s, s, monogramK({ cx: s / 2, cy: s / 2, height: s * 0.4 }));
}

// Android tints notification icons from their alpha alone, so only opaque white on clear.
function drawNotificationIcon({ width }) {
  const s = width;
  return svgDoc(s, s, monogramK({ cx: s / 2, cy: s / 2, height: s * 0.7 }));
}

// ---------------------------------------------------------------------------------------
// Splash word mark

function drawSplash({ width, height }) {
  const size = width * 0.11;
  const tracking = size * 0.32;
  const x = width / 2;
  const y = height / 2 + size * 0.35;
  return svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#000000"/>
    <text x="${r1(x)}" y="${r1(y)}" text-anchor="middle" font-family="Jost" font-weight="700"
      font-size="${r1(size)}" letter-spacing="${r1(tracking)}" fill="#FFFFFF">KORVELA</text>`,
  );
}

// ---------------------------------------------------------------------------------------
// Logo of the dark sign-in screens

/** The word mark in one colour on clear, filling the picture's height. */
function wordMark(fill) {
  return ({ width, height }) => {
    const size = height * 0.8;
    return svgDoc(
      width,
      height,
      `<text x="${r1(width / 2)}" y="${r1(height / 2 + size * 0.35)}" text-anchor="middle" font-family="Jost" font-weight="700"
      font-size="${r1(size)}" letter-spacing="${r1(size * 0.32)}" fill="${fill}">KORVELA</text>`,
    );
  };
}

// White, to stand on the darkened background picture; drawn at three times its 150 x 25 point size.
const drawLogo = wordMark('#FFFFFF');

// ---------------------------------------------------------------------------------------
// Start-up background

// A lock is a bundle of strands that follow one spine and fan out along it, as hair does
// when it falls free; the spine starts and ends off the canvas so no strand end shows.
function hairLock(rand, { spine, count, spread, fanFrom = 0.35, wave, stroke, opacity, width }) {
  const samples = 48;
  const centre = [];
  for (let k = 0; k <= samples; k += 1) centre.push(catmullRomAt(spine, k / samples));
  const normals = centre.map((_, k) => {
    const a = centre[Math.max(k - 1, 0)];
    const b = centre[Math.min(k + 1, samples)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  });
  const strands = [];
  for (let i = 0; i < count; i += 1) {
    const u = count === 1 ? 0.5 : i / (count - 1);
    const offset = (u - 0.5) * spread + (rand() - 0.5) * spread * 0.06;
    const phase = rand();
    const drift = (rand() - 0.5) * 0.5;
    const points = [];
    for (let k = 0; k <= samples; k += 4) {
      const t = k / samples;
      const fan = fanFrom + (1 - fanFrom) * t;
      const ripple = wave * Math.sin(2 * Math.PI * (t * (1.1 + drift) + phase));
      const n = normals[k];
      const shift = offset * fan + ripple;
      points.push([centre[k][0] + n[0] * shift, centre[k][1] + n[1] * shift]);
    }
    const w = width * (0.5 + rand());
    const o = opacity * (0.35 + rand() * 0.65);
    const paint = `stroke="url(#${stroke})" stroke-width="${r1(w)}" stroke-opacity="${o.toFixed(3)}"`;
    strands.push(`<path d="${smoothPath(points)}" ${paint}/>`);
  }
  return `<g fill="none" stroke-linecap="round">${strands.join('')}</g>`;
}

function catmullRomAt(points, t) {
  const segments = points.length - 1;
  const i = Math.min(Math.floor(t * segments), segments - 1);
  const s = t * segments - i;
  const p0 = points[Math.max(i - 1, 0)];
  const p1 = points[i];
  const p2 = points[i + 1];
  const p3 = points[Math.min(i + 2, segments)];
  const s2 = s * s;
  const s3 = s2 * s;
  return [0, 1].map(
    (c) =>
      0.5 *
      (2 * p1[c] +
        (-p0[c] + p2[c]) * s +
        (2 * p0[c] - 5 * p1[c] + 4 * p2[c] - p3[c]) * s2 +
        (-p0[c] + 3 * p1[c] - 3 * p2[c] + p3[c]) * s3),
  );
}

function drawBenefits({ width, height }) {
  const rand = mulberry32(0x4b0e1a);
  const W = width;
  const H = height;
  const P = (x, y) => [W * x, H * y];
  const main = {
    spine: [P(1.5, -0.2), P(0.95, 0.1), P(0.55, 0.36), P(0.3, 0.6), P(0.1, 0.85), P(-0.3, 1.2)],
    count: 44,
    spread: W * 0.5,
    wave: W * 0.03,
    stroke: 'strandWarm',
    opacity: 0.55,
    width: 2.6,
  };
  const under = {
    spine: [P(1.6, 0.05), P(1.05, 0.3), P(0.7, 0.58), P(0.55, 0.8), P(0.2, 1.05), P(-0.2, 1.25)],
    count: 26,
    spread: W * 0.42,
    fanFrom: 0.5,
    wave: W * 0.04,
    stroke: 'strandDeep',
    opacity: 0.45,
    width: 2.2,
  };
  const wisp = {
    spine: [P(-0.4, -0.05), P(0.05, 0.16), P(0.35, 0.28), P(0.8, 0.33), P(1.5, 0.3)],
    count: 10,
    spread: W * 0.16,
    fanFrom: 0.6,
    wave: W * 0.02,
    stroke: 'strandLight',
    opacity: 0.28,
    width: 1.6,
  };
  // The sheen under each lock is an analytic gradient, not a blurred copy of the strands:
  // the renderer's blur is a stack of box filters whose blocky contours show as steps once
  // the picture is reduced to a palette.
  const sheen = (id, [cx, cy], angle, rx, ry) =>
    `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="url(#${id})"
      transform="rotate(${angle} ${r1(cx)} ${r1(cy)})"/>`;
  const layers = (strands) =>
    svgDoc(
      W,
      H,
      `<defs>
        <linearGradient id="base" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="${HAIR.umber}"/>
          <stop offset="0.45" stop-color="${HAIR.ink}"/>
          <stop offset="1" stop-color="#050404"/>
        </linearGradient>
        <radialGradient id="glowHigh" cx="0.8" cy="0.24" r="0.6">
          <stop offset="0" stop-color="${HAIR.caramel}" stop-opacity="0.5"/>
          <stop offset="0.45" stop-color="${HAIR.chestnut}" stop-opacity="0.32"/>
          <stop offset="1" stop-color="${HAIR.chestnut}" stop-opacity="0"/>
        </radialGradient>
        <radialGradient id="glowLow" cx="0.2" cy="0.8" r="0.55">
          <stop offset="0" stop-color="${HAIR.chestnut}" stop-opacity="0.55"/>
          <stop offset="1" stop-color="${HAIR.chestnut}" stop-opacity="0"/>
        </radialGradient>
        <linearGradient id="strandWarm" gradientUnits="userSpaceOnUse" x1="${W}" y1="0" x2="0" y2="${H}">
          <stop offset="0" stop-color="${HAIR.honey}"/>
          <stop offset="0.35" stop-color="${HAIR.honey}"/>
          <stop offset="0.65" stop-color="${HAIR.caramel}"/>
          <stop offset="1" stop-color="${HAIR.chestnut}"/>
        </linearGradient>
        <linearGradient id="strandDeep" gradientUnits="userSpaceOnUse" x1="${W}" y1="0" x2="0" y2="${H}">
          <stop offset="0" stop-color="${HAIR.chestnut}"/>
          <stop offset="0.55" stop-color="${HAIR.caramel}"/>
          <stop offset="1" stop-color="${HAIR.chestnut}"/>
        </linearGradient>
        <linearGradient id="strandLight" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${W}" y2="0">
          <stop offset="0" stop-color="${HAIR.caramel}"/>
          <stop offset="0.6" stop-color="${HAIR.honey}"/>
          <stop offset="1" stop-color="${HAIR.caramel}"/>
        </linearGradient>
        <radialGradient id="sheenWarm">
          <stop offset="0" stop-color="${HAIR.caramel}" stop-opacity="0.42"/>
          <stop offset="0.5" stop-color="${HAIR.chestnut}" stop-opacity="0.22"/>
          <stop offset="1" stop-color="${HAIR.chestnut}" stop-opacity="0"/>
        </radialGradient>
        <radialGradient id="sheenDeep">
          <stop offset="0" stop-color="${HAIR.chestnut}" stop-opacity="0.45"/>
          <stop offset="1" stop-color="${HAIR.chestnut}" stop-opacity="0"/>
        </radialGradient>
        <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">
          <stop offset="0.55" stop-color="#000000" stop-opacity="0"/>
          <stop offset="1" stop-color="#000000" stop-opacity="0.7"/>
        </radialGradient>
      </defs>
      <rect width="${W}" height="${H}" fill="url(#base)"/>
      <rect width="${W}" height="${H}" fill="url(#glowHigh)"/>
      <rect width="${W}" height="${H}" fill="url(#glowLow)"/>
      ${sheen('sheenDeep', P(0.55, 0.8), -58, H * 0.42, W * 0.32)}
      ${sheen('sheenWarm', P(0.62, 0.36), -52, H * 0.4, W * 0.26)}
      ${strands}
      <rect width="${W}" height="${H}" fill="url(#vignette)"/>`,
    );
  const strands = hairLock(rand, under) + hairLock(rand, wisp) + hairLock(rand, main);
  return { svg: layers(strands), backdrop: layers('') };
}


// ---------------------------------------------------------------------------------------
// Tab pictures

// Each shape on a 24-unit grid: `body` is filled when the tab is selected and outlined
// otherwise; `detail` is drawn over it in the opposite ink, so the filled form keeps its lines.
const tabShapes = {
  home: { body: 'M3 11L12 3.5L21 11V20.5H14.5V14.5H9.5V20.5H3Z' },
  education: {
    body: 'M12 4.5L22.5 9.5L12 14.5L1.5 9.5Z',
    detail: 'M6 12V16.5C8 19 16 19 18 16.5V12M21 10.5V16',
    detailOutside: true,
  },
  loyaltyrewards: { body: 'M3.5 9.5H20.5V13H19.5V20.5H4.5V13H3.5Z', detail: 'M12 9.5V20.5M4.5 13H19.5M12 9.5C10 5 6.5 5.5 7 8C7.3 9.3 10 9.5 12 9.5C14 9.5 16.7 9.3 17 8C17.5 5.5 14 5 12 9.5' },
  sparkle: {
    body: 'M10 3C10.8 8 12 9.2 17 10C12 10.8 10.8 12 10 17C9.2 12 8 10.8 3 10C8 9.2 9.2 8 10 3ZM18 14C18.4 16.4 19.1 17.1 21.5 17.5C19.1 17.9 18.4 18.6 18 21C17.6 18.6 16.9 17.9 14.5 17.5C16.9 17.1 17.6 16.4 18 14Z',
  },
  shop: { body: 'M4.5 8H19.5L20.5 21H3.5Z', detail: 'M8.5 10.5V6.5C8.5 2.5 15.5 2.5 15.5 6.5V10.5', detailOutside: true },
};

function drawTabPicture(shape, filled) {
  return ({ width }) => {
    const { body, detail, detailOutside = false } = tabShapes[shape];
    const line = 'stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round"';
    const bodyPath = filled
      ? `<path d="${body}" fill="#000000" stroke="#000000" ${line}/>`
      : `<path d="${body}" fill="none" stroke="#000000" ${line}/>`;
    // A detail inside a filled body is cut out of it in white; one outside stays black.
    const ink = filled && !detailOutside ? '#FFFFFF' : '#000000';
    const detailPath = detail ? `<path d="${detail}" fill="none" stroke="${ink}" ${line}/>` : '';
    const size = `width="${width}" height="${width}" viewBox="0 0 24 24"`;
    return `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${bodyPath}${detailPath}</svg>`;
  };
}

// Three device pixels to the point, for the tab bar's 24-point pictures.
const tabPictures = Object.keys(tabShapes).flatMap((shape) => [
  { dir: 'icons', file: `${shape}.png`, width: 72, height: 72, draw: drawTabPicture(shape, true) },
  { dir: 'icons', file: `${shape}outline.png`, width: 72, height: 72, draw: drawTabPicture(shape, false) },
]);

// ---------------------------------------------------------------------------------------
// Home and Inspo pictures

// The dark word mark of the white title bar, at three times its 162 x 27 point size.
const drawTitleLogo = wordMark('#000000');

// A few soft locks of hair over a warm gradient: the shared ground of the Home and shortcut
// pictures, each with its own seed and tones so that no two look alike.
function drawHairField(seed, [from, to], strands) {
  return ({ width, height }) => {
    const rand = mulberry32(seed);
    const locks = Array.from({ length: 5 }, () =>
      hairLock(rand, {
        spine: [
          [width * (rand() * 0.6 - 0.2), -height * 0.2],
          [width * (0.2 + rand() * 0.6), height * 0.5],
          [width * (0.6 + rand() * 0.6), height * 1.2],
        ],
        count: 14,
        spread: width * 0.12,
        wave: width * 0.03,
        stroke: 's',
        opacity: 0.35,
        width: Math.max(1, width / 320),
      }),
    ).join('');
    const ground = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
      <linearGradient id="s"><stop offset="0" stop-color="${strands}"/></linearGradient></defs>
      <rect width="${width}" height="${height}" fill="url(#g)"/>`;
    return { svg: svgDoc(width, height, `${ground}${locks}`), backdrop: svgDoc(width, height, ground) };
  };
}

// Shortcut circles are 56 points across; greeting and cover span the width of a phone.
const homePictures = [
  { file: 'logo.png', width: 486, height: 81, draw: drawTitleLogo },
  ...[
    ['news_new.png', 11, [HAIR.umber, HAIR.caramel], HAIR.honey],
    ['events.png', 12, [HAIR.chestnut, HAIR.honey], '#FFFFFF'],
    ['blogs_new.png', 13, [HAIR.ink, HAIR.chestnut], HAIR.caramel],
    ['spotlight.png', 14, [HAIR.caramel, HAIR.honey], HAIR.umber],
    ['looks.png', 15, [HAIR.umber, HAIR.honey], HAIR.chestnut],
    ['trending.png', 16, [HAIR.chestnut, HAIR.caramel], HAIR.ink],
  ].map(([file, seed, tones, strands]) => ({ file, width: 168, height: 168, draw: drawHairField(seed, tones, strands), opaque: true, webp: { quality: 85 } })),
  { file: 'home-greetings.png', width: 1125, height: 600, draw: drawHairField(21, ['#FFCC00', HAIR.honey], HAIR.caramel), opaque: true },
  { file: 'deprecated_cover.png', width: 1125, height: 1200, draw: drawHairField(22, [HAIR.ink, HAIR.chestnut], HAIR.honey), ramp: [HAIR.ink, HAIR.chestnut, HAIR.honey] },
];

// The Rewards tab's shopping banner, the width of a phone.
const rewardsPictures = [
  { file: 'loyalty-shop-image.png', width: 750, height: 420, draw: drawHairField(23, [HAIR.chestnut, HAIR.honey], '#FFFFFF'), ramp: [HAIR.umber, HAIR.chestnut, HAIR.caramel, HAIR.honey, '#FFFFFF'] },
];

// The instalment lender's mark beside the buy button: its word on the lender's pink, at three
// times its 70 x 40 point size, the corners rounded by 8 points.
function drawLenderMark({ width, height }) {
  const size = height * 0.34;
  return svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${r1(height * 0.2)}" fill="#FF9D9D"/>
    <text x="${r1(width / 2)}" y="${r1(height / 2 + size * 0.35)}" text-anchor="middle" font-family="Jost" font-weight="700"
      font-size="${r1(size)}" fill="#000000">Klarna.</text>`,
  );
}

const shopPictures = [{ file: 'klarna_logo.png', width: 210, height: 120, draw: drawLenderMark }];

// ---------------------------------------------------------------------------------------
// Salon tool pictures

// The twelve hues of the colourist's wheel, primaries opposite their complements, so the
// reference card shows which tone neutralises which.
const wheelHues = ['#FFE600', '#FFB400', '#FF8200', '#FF4E00', '#E8161B', '#C0126A', '#7B2D8E', '#45308F', '#1F4E9C', '#0A8C8C', '#2DA84A', '#A6CE39'];

function drawColorWheel({ width }) {
  const c = width / 2;
  const outer = width * 0.48;
  const inner = width * 0.2;
  const step = (Math.PI * 2) / wheelHues.length;
  const at = (radius, angle) => `${r1(c + radius * Math.sin(angle))} ${r1(c - radius * Math.cos(angle))}`;
  const segments = wheelHues
    .map((hue, i) => {
      const a0 = i * step - step / 2;
      const a1 = a0 + step;
      return `<path d="M${at(inner, a0)}L${at(outer, a0)}A${outer} ${outer} 0 0 1 ${at(outer, a1)}L${at(inner, a1)}A${inner} ${inner} 0 0 0 ${at(inner, a0)}Z" fill="${hue}" stroke="#FFFFFF" stroke-width="${r1(width / 150)}"/>`;
    })
    .join('');
  return svgDoc(width, width, `<rect width="${width}" height="${width}" fill="#FFFFFF"/>${segments}<circle cx="${c}" cy="${c}" r="${r1(inner * 0.8)}" fill="#F2F2F2"/>`);
}

// Hair at each natural level, darkest (1) to ultra light blonde (11), as small round swatches.
const levelTones = [
  ['black', '#0A0807', '#1E1712'],
  ['brown-black', '#1C1410', '#33251C'],
  ['darkest-brown', '#2B1E16', '#473325'],
  ['dark-brown', '#3B2A1F', '#5A4131'],
  ['medium-brown', '#4E3626', '#735238'],
  ['light-brown', '#6A4A33', '#8F6A4C'],
  ['dark-blonde', '#8A6446', '#AE8661'],
  ['medium-blonde', '#A98260', '#CBA47E'],
  ['light-blonde', '#C7A27C', '#E2C39D'],
  ['very-light-blonde', '#DDBE98', '#F0DABA'],
  ['ultra-light-blonde', '#EBD8B8', '#FAF0DC'],
];

function drawLevelSwatch(seed, from, to) {
  const field = drawHairField(seed, [from, to], to);
  return ({ width, height }) => {
    const { svg } = field({ width, height });
    const r = width / 2;
    return svg.replace(/<rect width/, `<clipPath id="round"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath><g clip-path="url(#round)"><rect width`).replace(/<\/svg>$/, '</g></svg>');
  };
}

// Add a Look's line icons: the photo placeholder of its first step and the plus of its "add" rows.
const photoIconPaths = ['M4.5 6H19.5A2 2 0 0 1 21.5 8V18A2 2 0 0 1 19.5 20H4.5A2 2 0 0 1 2.5 18V8A2 2 0 0 1 4.5 6Z', 'M8 6L9.5 3.5H14.5L16 6', 'M8 13A4 4 0 1 0 16 13A4 4 0 1 0 8 13Z'];
const addItemPaths = ['M2.5 12A9.5 9.5 0 1 0 21.5 12A9.5 9.5 0 1 0 2.5 12Z', 'M12 7.5V16.5M7.5 12H16.5'];

const toolPictures = [
  { dir: 'icons', file: 'photo-icon.png', width: 288, height: 288, draw: drawLineIcon(photoIconPaths) },
  { dir: 'icons', file: 'addItem.png', width: 60, height: 60, draw: drawLineIcon(addItemPaths) },
  { file: 'colors.png', width: 300, height: 300, draw: drawColorWheel, opaque: true },
  ...levelTones.map(([name, from, to], i) => ({ dir: 'images/color-wheel', file: `${name}.png`, width: 30, height: 30, draw: drawLevelSwatch(40 + i, from, to) })),
  { file: 'askapro-smaller.png', width: 168, height: 168, draw: drawHairField(31, [HAIR.chestnut, HAIR.honey], HAIR.umber), opaque: true },
];

// ---------------------------------------------------------------------------------------
// Education pictures

// Line drawings on a 24-unit grid, like the tab pictures, at three device pixels to the point.
function drawLineIcon(paths) {
  return ({ width }) => {
    const line = 'fill="none" stroke="#000000" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round"';
    const body = paths.map((d) => `<path d="${d}" ${line}/>`).join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 24 24">${body}</svg>`;
  };
}

// A head and shoulders in warm tones, for the community quote's round portrait.
function drawPortrait({ width, height }) {
  return svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${HAIR.honey}"/>
    <ellipse cx="${width / 2}" cy="${height * 0.42}" rx="${width * 0.26}" ry="${height * 0.3}" fill="${HAIR.chestnut}"/>
    <circle cx="${width / 2}" cy="${height * 0.44}" r="${width * 0.18}" fill="#E8C4A8"/>
    <path d="M${width * 0.32} ${height * 0.36}C${width * 0.4} ${height * 0.2} ${width * 0.62} ${height * 0.22} ${width * 0.7} ${height * 0.4}C${width * 0.66} ${height * 0.26} ${width * 0.4} ${height * 0.18} ${width * 0.32} ${height * 0.36}Z" fill="${HAIR.umber}"/>
    <ellipse cx="${width / 2}" cy="${height * 1.02}" rx="${width * 0.4}" ry="${height * 0.32}" fill="${HAIR.umber}"/>`,
  );
}

const educationPictures = [
  // The certification banners' fallback ground: a card half a phone's height, at two pixels to the point.
  { file: 'hero.png', width: 750, height: 800, draw: drawHairField(33, [HAIR.ink, HAIR.caramel], HAIR.honey), ramp: [HAIR.ink, HAIR.chestnut, HAIR.caramel, HAIR.honey] },
  { file: 'quote-portrait.png', width: 120, height: 120, draw: drawPortrait, opaque: true },
  { dir: 'icons', file: 'icon-arrow-right.png', width: 66, height: 66, draw: drawLineIcon(['M4 12H20M14 6L20 12L14 18']) },
  { dir: 'icons', file: 'video-icon.png', width: 90, height: 90, draw: drawLineIcon(['M3 6H16V18H3Z', 'M16 10L21 7V17L16 14']) },
  { dir: 'icons', file: 'quiz-icon.png', width: 90, height: 90, draw: drawLineIcon(['M5 3H19V21H5Z', 'M8 8L9.5 9.5L12 7M8 14L9.5 15.5L12 13M14 8.5H17M14 14.5H17']) },
  { dir: 'icons', file: 'ceritification-icon.png', width: 90, height: 90, draw: drawLineIcon(['M12 3A6 6 0 1 0 12 15A6 6 0 1 0 12 3Z', 'M9 14L7 21L12 18.5L17 21L15 14', 'M9.5 9L11.3 10.8L14.5 7.5']) },
];

// ---------------------------------------------------------------------------------------

// Each picture is a drawing function plus its size; a new set (stand-in product shots, say)
// is another function and another entry here. `webp: { quality, rasterWidth }` also writes a
// lossy `<name>.web.webp` beside the PNG for the browser build, which PNG serves poorly on
// strands of hair; the browser build requires it through a `.web.ts` module of its own, since
// the bundler swaps in a platform file only of the same extension.
export const pictures = [
  // The iOS App Store refuses an app icon with an alpha channel, even a fully opaque one.
  { file: 'icon.png', width: 1024, height: 1024, draw: drawIcon, opaque: true },
  { file: 'adaptive-icon.png', width: 1024, height: 1024, draw: drawAdaptiveIcon },
  { file: 'notification-icon.png', width: 96, height: 96, draw: drawNotificationIcon },
  // The splash plugin fits the picture into a square of `imageWidth` points (100 unless set),
  // drawn at most four times over on the densest Android screens: a full-screen picture would
  // shrink to a speck, and pixels beyond 400 are never shown.
  { file: 'splash.png', width: 400, height: 400, draw: drawSplash, opaque: true },
  { file: 'logo-1-copy-2.png', width: 450, height: 75, draw: drawLogo },
  {
    file: 'benefits.png',
    width: 1242,
    height: 2688,
    draw: drawBenefits,
    ramp: ['#000000', HAIR.chestnut, HAIR.caramel, HAIR.honey],
    rampSteps: 192,
    // The browser build's windows are a phone's width at one or two pixels a point, which half
    // the pixels still cover.
    webp: { quality: 75, rasterWidth: 621 },
  },
  ...tabPictures,
  ...homePictures,
  ...toolPictures,
  ...educationPictures,
  ...rewardsPictures,
  ...shopPictures,
  ...hairInspoPictures({ imagesDir: 'images', hairLock, mulberry32, svgDoc }),
];
