// Draws the app's image assets from SVG with the machine's Chromium:
//   node scripts/draw-assets.mjs
// The PNGs are committed under public/assets/images; rerun after changing a drawing.
import { chromium } from 'playwright';
import { mkdirSync } from 'node:fs';
import { DRAWN } from './asset_drawings.mjs';

const OUT = 'public/assets/images';
const GREY = '#999999';
const RED = '#E84750';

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

const images = [];
for (const [name, draw] of Object.entries(tab)) {
  images.push([`tabbar_${name}_normal.png`, 48, 48, draw(GREY)]);
  images.push([`tabbar_${name}_selected.png`, 48, 48, draw(RED)]);
}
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

images.push([
  'football_score.png',
  30,
  30,
  `<circle cx="15" cy="15" r="13.5" fill="#fff" stroke="#333" stroke-width="1.6"/>
   <polygon points="15,9 20.5,13 18.4,19.5 11.6,19.5 9.5,13" fill="#333"/>
   <path d="M15 9V2.5M20.5 13l6-2M18.4 19.5l3.8 5M11.6 19.5l-3.8 5M9.5 13l-6-2" stroke="#333" stroke-width="1.4"/>`,
]);
images.push([
  'competition_live_video.png',
  20,
  14,
  `<rect x="0.8" y="0.8" width="13" height="12.4" rx="2.5" fill="none" stroke="${RED}" stroke-width="1.6"/>
   <path d="M14.5 5.2l4.7-2.6v8.8l-4.7-2.6z" fill="${RED}"/><circle cx="7.3" cy="7" r="2.2" fill="${RED}"/>`,
]);
for (const [name, [w, h, body]] of Object.entries(DRAWN)) images.push([name, w, h, body]);

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const [file, w, h, body] of images) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
  );
  await page.screenshot({
    path: `${OUT}/${file}`,
    omitBackground: true,
    clip: { x: 0, y: 0, width: w, height: h },
  });
}
await browser.close();
console.log(`drew ${images.length} images into ${OUT}`);
