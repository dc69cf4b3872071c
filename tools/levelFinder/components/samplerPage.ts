import { isRecord } from '../../../app/lib/isRecord';
import type { ImagePatch } from '../data/ImagePatch';

/** Half the sampled block's side: the block is 100 × 100 canvas pixels round the selection point. */
const half = 50;
const largestPatchBytes = 2 * half * 2 * half * 4;

/**
 * Where a tap samples, written once as script text: the page runs it, and the tests evaluate the
 * very same text. Near the far edges the point moves 60 px in, so the block ends 10 px inside the
 * picture; near the near edges it moves to 50 px in, so the block never reaches past the canvas,
 * whose pixels beyond it read as transparent black and would vote for level 1.
 */
export const samplerGeometryScript = `var samplerGeometry = {
  point: function (tapX, tapY, width, height) {
    var x = Math.round(tapX);
    var y = Math.round(tapY);
    if (x + ${half} > width) x = width - ${half + 10};
    if (y + ${half} > height) y = height - ${half + 10};
    if (x < ${half}) x = ${half};
    if (y < ${half}) y = ${half};
    return { x: x, y: y };
  },
  block: function (point) {
    return { left: point.x - ${half}, top: point.y - ${half}, width: ${2 * half}, height: ${2 * half} };
  }
};
`;

const style = `
html, body { margin: 0; padding: 0; background: #000; }
body { position: relative; }
#picture { display: block; }
#ring { position: absolute; display: none; width: 100px; height: 100px; border: 5px solid #fff; border-radius: 50%; pointer-events: none; }
#overlay { position: fixed; inset: 0; background: rgba(0, 0, 0, 0.4); display: flex; align-items: center; justify-content: center; }
#busy { box-sizing: border-box; width: 100px; height: 100px; border: 10px solid transparent; border-top-color: #fff; border-radius: 50%; animation: turn 1s linear infinite; }
#failed { display: none; margin: 0 32px; color: #fff; font: 18px/26px sans-serif; text-align: center; }
@keyframes turn { to { transform: rotate(360deg); } }
`;

const pageScript = `(function () {
  var canvas = document.getElementById('picture');
  var ring = document.getElementById('ring');
  var overlay = document.getElementById('overlay');
  var busy = document.getElementById('busy');
  var failed = document.getElementById('failed');
  var context = canvas.getContext('2d', { willReadFrequently: true });
  var setBusy = function (on) { overlay.style.display = on ? 'flex' : 'none'; };
  var start = function () {
    var width = window.innerWidth;
    var height = window.innerHeight;
    canvas.width = width;
    canvas.height = height;
    canvas.style.width = width + 'px';
    canvas.style.height = height + 'px';
    var photo = new Image();
    photo.onload = function () {
      context.drawImage(photo, 0, 0, width, height);
      setBusy(false);
    };
    photo.onerror = function () {
      busy.style.display = 'none';
      failed.textContent = sampler.failedText;
      failed.style.display = 'block';
    };
    photo.src = sampler.picture;
  };
  canvas.addEventListener('click', function (event) {
    setBusy(true);
    var bounds = canvas.getBoundingClientRect();
    var block = samplerGeometry.block(samplerGeometry.point(event.clientX - bounds.left, event.clientY - bounds.top, canvas.width, canvas.height));
    ring.style.left = (canvas.offsetLeft + block.left) + 'px';
    ring.style.top = (canvas.offsetTop + block.top) + 'px';
    ring.style.display = 'block';
    var pixels = context.getImageData(block.left, block.top, block.width, block.height).data;
    window.ReactNativeWebView.postMessage(JSON.stringify({ data: pixels, length: pixels.length }));
    setTimeout(function () { setBusy(false); }, 200);
  });
  // The size is taken once, as soon as the view has one: a view still being laid out when its
  // page loads measures 0 and would leave nothing to draw on.
  var started = false;
  var begin = function () {
    if (started || window.innerWidth === 0 || window.innerHeight === 0) return;
    started = true;
    window.removeEventListener('resize', begin);
    start();
  };
  window.addEventListener('resize', begin);
  if (document.readyState === 'complete') begin();
  else window.addEventListener('load', begin);
})();
`;

/** A JSON text that stays data inside a script element: no "<" can open or close a tag. */
const scriptData = (value: unknown): string =>
  JSON.stringify(value).replace(/[<\u2028\u2029]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);

/**
 * The sampler's page: the photo stretched over a canvas of the viewport's size, the ring, and the
 * dimming overlay with its busy indicator, which takes every tap while it shows. The photo and
 * the failure text go in as data, never as markup.
 */
export function samplerPage(picture: string, failedText: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"><style>${style}</style></head>
<body><canvas id="picture"></canvas><div id="ring"></div><div id="overlay"><div id="busy"></div><p id="failed"></p></div>
<script>var sampler = ${scriptData({ picture, failedText })};
${samplerGeometryScript}${pageScript}</script></body></html>`;
}

const isByte = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;

/** A block the page posted, or undefined for a message of any other shape. */
export function readImagePatch(message: string): ImagePatch | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.data)) return undefined;
  const { data, length } = parsed;
  if (typeof length !== 'number' || !Number.isInteger(length) || length < 0 || length % 4 !== 0 || length > largestPatchBytes)
    return undefined;
  const bytes: Record<string, number> = {};
  for (let offset = 0; offset < length; offset += 1) {
    const byte = data[offset];
    if (!isByte(byte)) return undefined;
    bytes[offset] = byte as number;
  }
  return { data: bytes, length };
}
