// Draws the app's icon images from the vector sources below: `npx tsx scripts/icons.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const INK = '#404040';
const ORANGE = '#FFA66C';
const BROWN = '#97725A';

/**
 * Strokes a path and leaves it unfilled, so even a closed path stays an outline. Round caps reach
 * half the width past an end: a MENU bar ending at x 82 with width 8 paints up to x 86.
 */
const line = (d: string, color = INK, width = 6) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The female body is a closed triangle, the other an open arch from x 28 to x 68. The _ON icons
 * pass ORANGE and the plain ones INK, so a pair differs in colour alone.
 */
const person = (color: string, female: boolean) =>
  `<circle cx="48" cy="30" r="14" fill="none" stroke="${color}" stroke-width="6"/>` +
  (female ? line('M48 46 L30 80 H66 Z', color) : line('M28 84 V66 a20 20 0 0 1 40 0 V84', color));

/**
 * The outline ends at x 48, which leaves the right half free for the cross of MUTE_ON and the
 * waves of MUTE_OFF.
 */
const speaker = (color: string) => line('M16 38 H30 L48 22 V74 L30 58 H16 Z', color);

/**
 * EYE_OFF appends its slash after this markup, and SVG paints in document order, so the slash lies
 * on top of the pupil.
 */
const eye = `<path d="M8 48 C24 20 72 20 88 48 C72 76 24 76 8 48 Z" fill="none" stroke="${INK}" stroke-width="6"/><circle cx="48" cy="48" r="11" fill="${INK}"/>`;

/**
 * A key becomes the name of a PNG and its value the inside of a 96 by 96 SVG, so shapes must stay
 * within 0 to 96 with half their stroke counted in. Renaming a key writes a new file and leaves
 * the old PNG in place.
 */
const icons: Record<string, string> = {
  AI:
    `<rect x="18" y="26" width="60" height="48" rx="12" fill="none" stroke="${INK}" stroke-width="6"/>` +
    `<circle cx="37" cy="48" r="6" fill="${ORANGE}"/><circle cx="59" cy="48" r="6" fill="${ORANGE}"/>` +
    line('M48 26 V12') +
    `<circle cx="48" cy="10" r="5" fill="${INK}"/>` +
    line('M38 62 H58'),
  BULB:
    line('M34 62 C20 52 20 22 48 14 C76 22 76 52 62 62 V72 H34 Z') +
    line('M38 82 H58') +
    line('M42 90 H54'),
  EDIT: line('M20 76 L24 58 L62 20 L76 34 L38 72 Z') + line('M56 26 L70 40') + line('M18 86 H78'),
  BACK: line('M62 14 L28 48 L62 82', INK, 8),
  MENU: line('M14 24 H82', INK, 8) + line('M14 48 H82', INK, 8) + line('M14 72 H82', INK, 8),
  MIC:
    `<rect x="34" y="10" width="28" height="48" rx="14" fill="${ORANGE}" stroke="${INK}" stroke-width="5"/>` +
    line('M22 46 a26 26 0 0 0 52 0') +
    line('M48 72 V86') +
    line('M34 86 H62'),
  SEARCH:
    `<circle cx="40" cy="40" r="24" fill="none" stroke="${INK}" stroke-width="7"/>` +
    line('M58 58 L84 84', INK, 8),
  DOWN_ARROW: line('M48 14 V80', INK, 7) + line('M22 56 L48 82 L74 56', INK, 7),
  DOWN_ARROW_ORANGE: line('M20 34 L48 62 L76 34', ORANGE, 8),
  ENTER: line('M14 48 L82 16 L64 82 L46 56 Z', ORANGE) + line('M46 56 L82 16', ORANGE),
  RELOAD: line('M78 48 a30 30 0 1 1 -9 -21') + line('M72 12 V30 H54'),
  MUTE_ON: speaker(INK) + line('M60 36 L80 60') + line('M80 36 L60 60'),
  MUTE_OFF: speaker(INK) + line('M60 34 a20 20 0 0 1 0 28') + line('M70 24 a34 34 0 0 1 0 48'),
  MALE_ON: person(ORANGE, false),
  MALE: person(INK, false),
  FEMALE_ON: person(ORANGE, true),
  FEMALE: person(INK, true),
  EYE_ON: eye,
  EYE_OFF: eye + line('M14 82 L82 14'),
  BOOK:
    line(
      'M48 24 C36 16 22 16 12 20 V78 C22 74 36 74 48 82 C60 74 74 74 84 78 V20 C74 16 60 16 48 24 Z',
      BROWN,
    ) + line('M48 24 V82', BROWN),
  PENCIL: line('M22 74 L26 56 L64 18 L78 32 L40 70 Z', BROWN) + line('M58 24 L72 38', BROWN),
  DOTTED_BUBBLE:
    `<path d="M14 44 C14 24 30 14 48 14 C66 14 82 24 82 44 C82 64 66 74 48 74 L30 86 L32 70 C20 64 14 56 14 44 Z" fill="none" stroke="${BROWN}" stroke-width="6"/>` +
    [34, 48, 62].map((x) => `<circle cx="${x}" cy="44" r="5" fill="${BROWN}"/>`).join(''),
  CHECK_MARK:
    `<circle cx="48" cy="48" r="36" fill="none" stroke="${BROWN}" stroke-width="6"/>` +
    line('M30 50 L44 64 L68 36', BROWN, 7),
};

/**
 * The bubble is laid out on a grid of 100 units and scaled into what the pad leaves. With size
 * 1024 and pad 180, inner is 664 and u is 6.64, so the left edge at 14 lands near x 273. Without a
 * pad the background has corners of radius 0.22 × size; with one it fills the whole square.
 */
const appIcon = (size: number, pad = 0) => {
  const s = size;
  const inner = s - pad * 2;
  const u = inner / 100;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
  <rect width="${s}" height="${s}" rx="${pad ? 0 : s * 0.22}" fill="#FFFAEB"/>
  <g transform="translate(${pad} ${pad}) scale(${u})">
    <path d="M14 40 C14 20 30 10 50 10 C70 10 86 20 86 40 C86 60 70 70 50 70 L30 86 L33 66 C20 60 14 52 14 40 Z" fill="${ORANGE}"/>
    <text x="50" y="52" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="34" text-anchor="middle" fill="#FFFFFF">ä</text>
  </g>
</svg>`;
};

/**
 * The height follows from the width by the aspect ratio. System fonts are loaded because appIcon
 * draws its letter as text, so the glyph depends on the fonts of the machine that runs the script.
 */
function render(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: true } })
    .render()
    .asPng();
}

const root = join(__dirname, '..', 'assets');
mkdirSync(join(root, 'icons'), { recursive: true });
for (const [key, body] of Object.entries(icons)) {
  // 96 units rendered 144 pixels wide make 1.5 pixels a unit: a stroke of 6 comes out 9 pixels
  // thick.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>`;
  writeFileSync(join(root, 'icons', `${key}.png`), render(svg, 144));
}
writeFileSync(join(root, 'icon.png'), render(appIcon(1024), 1024));
// Android launchers mask the rim of an adaptive icon; the pad keeps the bubble within the middle
// 664 pixels.
writeFileSync(join(root, 'adaptive-icon.png'), render(appIcon(1024, 180), 1024));
writeFileSync(join(root, 'splash-icon.png'), render(appIcon(1024), 512));
writeFileSync(join(root, 'favicon.png'), render(appIcon(1024), 64));
console.log(`wrote ${Object.keys(icons).length} icons and the app icon`);
