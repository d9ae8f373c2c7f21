// Draws the images of the live-score tab from SVG with the machine's Chromium:
//   node scripts/draw-live-assets.mjs
// The PNGs are committed under public/assets/images; rerun after changing a drawing.
import { chromium } from 'playwright';
import { mkdirSync } from 'node:fs';

/**
 * Relative to the working directory, so start the script from the project root.
 * scripts/draw-assets.mjs writes to the same folder and shares several names with this list, such
 * as shezhi.png and empty_data.png; for those, the script that ran last decides the drawing and
 * its pixel size.
 */
const OUT = 'public/assets/images';
const THEME = '#E84750';

/**
 * The outline is drawn in `stroke` even when `fill` is 'none', which gives the hollow star of
 * xingxing_g.png.
 */
const star = (fill, stroke) =>
  `<path d="M8 1.2l2.05 4.25 4.65.6-3.4 3.2.85 4.6L8 11.6l-4.15 2.25.85-4.6-3.4-3.2 4.65-.6z"
     fill="${fill}" stroke="${stroke}" stroke-width="1.1" stroke-linejoin="round"/>`;

/**
 * Entries are [file name, width, height, SVG body]. The size also becomes the viewBox, so a body's
 * coordinates are in design pixels and stay unchanged when the scale factor below changes.
 */
const images = [
  [
    'shaixuan.png',
    24,
    24,
    `<path d="M3.5 5h17l-6.6 7.6v5.6l-3.8 2v-7.6z" fill="none" stroke="${THEME}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ],
  [
    'shezhi.png',
    24,
    24,
    `<g fill="none" stroke="${THEME}" stroke-width="1.8" stroke-linejoin="round">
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
    'competition_live_video.png',
    20,
    14,
    `<rect x="1" y="2" width="13" height="10" rx="2" fill="${THEME}"/>
     <path d="M14 6.2l4.8-2.7v7l-4.8-2.7z" fill="${THEME}"/>
     <path d="M6 4.6v4.8L9.8 7z" fill="#fff"/>`,
  ],
  [
    'touxiang.png',
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="#E9E9EC"/>
     <circle cx="15" cy="11.6" r="5.2" fill="#B9BAC0"/>
     <path d="M5.6 25.2c1.6-4.6 5.2-6.9 9.4-6.9s7.8 2.3 9.4 6.9A14.9 14.9 0 0 1 15 30a14.9 14.9 0 0 1-9.4-4.8z" fill="#B9BAC0"/>`,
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
];

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
// Drawn at three times the design size, so they stay sharp on phone screens.
const page = await browser.newPage({ deviceScaleFactor: 3 });
// One page serves all drawings in turn, so every step is awaited before the next drawing replaces
// the content.
for (const [file, w, h, body] of images) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
  );
  // The clip is in CSS pixels while the file is in device pixels: a 16 by 16 star is saved as 48
  // by 48. Leaving out the background keeps the area around the shapes transparent.
  await page.screenshot({
    path: `${OUT}/${file}`,
    omitBackground: true,
    clip: { x: 0, y: 0, width: w, height: h },
  });
}
// An open browser would keep the Node process from ending.
await browser.close();
console.log(`drew ${images.length} images into ${OUT}`);
