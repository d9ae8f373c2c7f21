// Draws the app's image assets from SVG with the machine's Chromium:
//   node scripts/draw-assets.mjs
// The PNGs are committed under public/assets/images; rerun after changing a drawing.
import { chromium } from 'playwright';
import { mkdirSync } from 'node:fs';
import { DRAWN } from './asset_drawings.mjs';
import { MATCH_DRAWN } from './match_drawings.mjs';
import { USER_CENTRE_DRAWN } from './user_centre_drawings.mjs';
import { DATA_BANK_DRAWN } from './data_bank_drawings.mjs';
import { TIPS_PUBLISH_DRAWN } from './tips_publish_drawings.mjs';

const OUT = 'public/assets/images';
const GREY = '#999999';
const RED = '#E84750';

/**
 * Each function takes one colour and returns an SVG body laid out for a 48 by 48 box, without the
 * `<svg>` element, which the loop at the end adds. The keys become part of the file names, so
 * renaming one renames its two PNGs.
 */
const tab = {
  competition: (c) => `<circle cx="24" cy="24" r="17" fill="none" stroke="${c}" stroke-width="3"/>
    <polygon points="24,14 32,20 29,30 19,30 16,20" fill="${c}"/>
    <path d="M24 7v7M41 20l-9 0M36 38l-7-8M12 38l7-8M7 20h9" stroke="${c}" stroke-width="2.5"/>`,
  information: (
    c,
  ) => `<rect x="8" y="8" width="32" height="32" rx="4" fill="none" stroke="${c}" stroke-width="3"/>
    <rect x="14" y="14" width="9" height="9" fill="${c}"/>
    <path d="M27 15h8M27 21h8M14 29h21M14 34h15" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>`,
  recommend: (c) => `<path d="M24 6l5.3 11.2 12.2 1.5-9 8.4 2.4 12.1L24 33.2l-10.9 6 2.4-12.1-9-8.4 12.2-1.5z"
    fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/><circle cx="24" cy="24" r="4" fill="${c}"/>`,
  databank: (c) => `<path d="M8 40h32" stroke="${c}" stroke-width="3" stroke-linecap="round"/>
    <rect x="11" y="24" width="6" height="13" rx="1.5" fill="${c}"/><rect x="21" y="12" width="6" height="25" rx="1.5" fill="${c}"/>
    <rect x="31" y="18" width="6" height="19" rx="1.5" fill="${c}"/>`,
};

/**
 * Each entry is [file name, width, height, SVG body], with sizes in CSS pixels. Entries are drawn
 * in array order, so when two share a file name, the later one overwrites the PNG of the earlier.
 */
const images = [];
// Every icon is drawn twice, the colour being the only difference: `databank` gives
// tabbar_databank_normal.png in grey and tabbar_databank_selected.png in red.
for (const [name, draw] of Object.entries(tab)) {
  images.push([`tabbar_${name}_normal.png`, 48, 48, draw(GREY)]);
  images.push([`tabbar_${name}_selected.png`, 48, 48, draw(RED)]);
}
/**
 * The tip sits at y 36, the middle of the 72 high box, and the arms end at 22 and 50, so the arrow
 * stays vertically centred.
 */
const leftArrow = (c) =>
  `<path d="M15 22L6 36l9 14" fill="none" stroke="${c}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
images.push(['comm_leftArrow_white.png', 24, 72, leftArrow('#FFFFFF')]);
images.push(['comm_leftArrow_blue.png', 24, 72, leftArrow('#2F7BF6')]);
images.push([
  'user_rightArrow.png',
  6,
  10,
  `<path d="M1 1l4 4-4 4" fill="none" stroke="#BBBBBB" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
]);
// The ball is drawn around its own origin and moved into place by the `translate`, so its
// coordinates are offsets from the ball's centre. The Chinese text needs a CJK font on the machine
// that runs the script, since the glyphs are baked into the PNG.
images.push([
  'init_page.png',
  375,
  667,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F0605E"/><stop offset="1" stop-color="#C8303A"/></linearGradient></defs>
   <rect width="375" height="667" fill="url(#g)"/>
   <circle cx="330" cy="70" r="120" fill="#ffffff" opacity="0.06"/><circle cx="30" cy="600" r="160" fill="#ffffff" opacity="0.05"/>
   <g transform="translate(187.5 250)">
     <circle r="54" fill="#ffffff"/>
     <polygon points="0,-22 21,-7 13,18 -13,18 -21,-7" fill="${RED}"/>
     <path d="M0 -22v-30M21 -7l28 -9M13 18l17 24M-13 18l-17 24M-21 -7l-28 -9" stroke="${RED}" stroke-width="5"/>
   </g>
   <text x="187.5" y="360" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="40" font-weight="700" fill="#ffffff" letter-spacing="6">澜岳体育</text>
   <text x="187.5" y="396" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="16" fill="#ffffff" opacity="0.85" letter-spacing="3">比分 · 资讯 · 数据</text>`,
]);

// A pentagon of radius r around (cx, cy), pointing up when rot is 0.
const pentagon = (cx, cy, r, rot = 0) =>
  Array.from({ length: 5 }, (_, i) => {
    // SVG's y axis points down and angle 0 points right, so taking off 90 degrees puts the first
    // corner straight up; the others follow clockwise in steps of 72.
    const a = ((rot - 90 + i * 72) * Math.PI) / 180;
    // For `pentagon(15, 15, 5)` the first corner is 15.00,10.00 and the second, at -18 degrees,
    // 19.76,13.45. The pairs joined by spaces are what the `points` attribute takes.
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');

/**
 * The five outer patches lie in the directions of the centre pentagon's corners, 12.2 from the
 * middle of the 30 by 30 ball. They reach past its edge, and football_score.png trims them with
 * its clip circle of radius 13.6.
 */
const ballPatches = Array.from({ length: 5 }, (_, i) => {
  const a = ((-90 + i * 72) * Math.PI) / 180;
  // The extra 36 degrees turns a corner of each patch towards the centre. For i = 0 the patch
  // centre is (15, 2.8) and that corner is at y 7; the seam runs from y 10, the tip of the centre
  // pentagon, to y 6.4, slightly inside the patch, so no gap shows.
  return `<polygon points="${pentagon(15 + 12.2 * Math.cos(a), 15 + 12.2 * Math.sin(a), 4.2, 36 + i * 72)}" fill="#2B2B2B"/>
    <path d="M${(15 + 5 * Math.cos(a)).toFixed(2)} ${(15 + 5 * Math.sin(a)).toFixed(2)}L${(15 + 8.6 * Math.cos(a)).toFixed(2)} ${(15 + 8.6 * Math.sin(a)).toFixed(2)}" stroke="#2B2B2B" stroke-width="1.1"/>`;
}).join('');

// Goal banner ball, chip and choice-row marks.
images.push(
  [
    'user_select_red.png',
    14,
    14,
    `<circle cx="7" cy="7" r="7" fill="${RED}"/>
     <path d="M3.8 7.2l2.2 2.2 4.3-4.5" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'recommend_select_normal.png',
    14,
    14,
    `<circle cx="7" cy="7" r="6.3" fill="#fff" stroke="#C8C8C8" stroke-width="1.2"/>`,
  ],
  [
    'football_score.png',
    30,
    30,
    `<defs><clipPath id="b"><circle cx="15" cy="15" r="13.6"/></clipPath></defs>
     <circle cx="15" cy="15" r="14" fill="#fff"/>
     <g clip-path="url(#b)"><polygon points="${pentagon(15, 15, 5)}" fill="#2B2B2B"/>${ballPatches}</g>
     <circle cx="15" cy="15" r="14" fill="none" stroke="#2B2B2B" stroke-width="0.8"/>`,
  ],
);

/**
 * Passing 'none' as the fill leaves the inside of the star transparent, with only the outline
 * drawn.
 */
const star = (fill, stroke) =>
  `<path d="M8 1.2l2.05 4.25 4.65.6-3.4 3.2.85 4.6L8 11.6l-4.15 2.25.85-4.6-3.4-3.2 4.65-.6z"
     fill="${fill}" stroke="${stroke}" stroke-width="1.1" stroke-linejoin="round"/>`;

// The live-score tab's marks and icons.
images.push(
  [
    'shaixuan.png',
    24,
    24,
    `<path d="M3.5 5h17l-6.6 7.6v5.6l-3.8 2v-7.6z" fill="none" stroke="${RED}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ],
  [
    'shezhi.png',
    24,
    24,
    `<g fill="none" stroke="${RED}" stroke-width="1.8" stroke-linejoin="round">
       <path d="M10.2 2.8h3.6l.5 2.5 1.9 1.1 2.4-.9 1.8 3.1-1.9 1.7v2.2l1.9 1.7-1.8 3.1-2.4-.9-1.9 1.1-.5 2.5h-3.6l-.5-2.5-1.9-1.1-2.4.9-1.8-3.1 1.9-1.7v-2.2L3.6 8.6l1.8-3.1 2.4.9 1.9-1.1z"/>
       <circle cx="12" cy="12" r="3"/></g>`,
  ],
  ['xingxing_y.png', 16, 16, star('#F6BA00', '#F6BA00')],
  ['xingxing_g.png', 16, 16, star('none', '#BBBBBB')],
  [
    'icon_fire.png',
    12,
    12,
    `<path d="M6 .8c.4 1.9 2.2 2.9 2.9 4.6.9 2.2-.2 5.4-2.9 5.8C3.4 11.6 1.7 9.5 2.2 7c.3-1.4 1.2-2 1.5-3.1.6.8.6 1.7.9 2.2C5.3 4.8 5.2 2.6 6 .8z" fill="#999999"/>`,
  ],
  [
    'empty_data.png',
    160,
    120,
    `<ellipse cx="80" cy="108" rx="58" ry="7" fill="#EDEDED"/>
     <rect x="44" y="16" width="72" height="88" rx="8" fill="#FFFFFF" stroke="#DADADA" stroke-width="2"/>
     <rect x="64" y="10" width="32" height="12" rx="4" fill="#E3E3E3"/>
     <path d="M58 40h44M58 52h44M58 64h28" stroke="#E3E3E3" stroke-width="5" stroke-linecap="round"/>
     <g transform="translate(104 80)">
       <circle r="17" fill="#FFFFFF" stroke="#CFCFCF" stroke-width="2"/>
       <polygon points="0,-7 6.7,-2.2 4.1,5.7 -4.1,5.7 -6.7,-2.2" fill="#CFCFCF"/>
       <path d="M0 -7v-9M6.7 -2.2l8.6 -2.8M4.1 5.7l5.3 7.3M-4.1 5.7l-5.3 7.3M-6.7 -2.2l-8.6 -2.8" stroke="#CFCFCF" stroke-width="2"/>
     </g>`,
  ],
);

images.push([
  'competition_live_video.png',
  20,
  14,
  `<rect x="0.8" y="0.8" width="13" height="12.4" rx="2.5" fill="none" stroke="${RED}" stroke-width="1.6"/>
   <path d="M14.5 5.2l4.7-2.6v8.8l-4.7-2.6z" fill="${RED}"/><circle cx="7.3" cy="7" r="2.2" fill="${RED}"/>`,
]);
// With the spreads, a name found in several maps keeps the drawing of the last one. These entries
// also go in after those above, so a map's drawing replaces one of the same name from this file.
for (const [name, [w, h, body]] of Object.entries({
  ...DRAWN,
  ...MATCH_DRAWN,
  ...USER_CENTRE_DRAWN,
  ...DATA_BANK_DRAWN,
  ...TIPS_PUBLISH_DRAWN,
}))
  images.push([name, w, h, body]);

// The path is relative to the working directory, so the script has to be started from the project
// root. With `recursive`, an existing folder is no error.
mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
/**
 * Two device pixels per CSS pixel: a 48 by 48 icon is saved as a 96 by 96 PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
// The drawings share one page, so each has to be finished before the next begins; running them in
// parallel would mix up their sizes and contents.
for (const [file, w, h, body] of images) {
  await page.setViewportSize({ width: w, height: h });
  // Each drawing gets a fresh document, so gradient and clip ids such as `g` and `b` need to be
  // unique only within one drawing. The zero margin puts the SVG at 0,0, where the clip below
  // starts.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
  );
  // Playwright picks the image format from the file extension. JPEG has no transparency, so only
  // the other files leave out the page's white background.
  await page.screenshot({
    path: `${OUT}/${file}`,
    omitBackground: !file.endsWith('.jpeg'),
    clip: { x: 0, y: 0, width: w, height: h },
  });
}
await browser.close();
// This counts entries, so a file name drawn twice counts twice.
console.log(`drew ${images.length} images into ${OUT}`);
