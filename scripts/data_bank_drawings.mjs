// Drawings of the data bank's pictures (league tabs, season bar, rounds, rows, team and player pages), as
// [width, height, svg body].

const RED = '#E84750';
const GREY = '#999999';
const DARK = '#333333';
/**
 * Builds a stroke-only path. Without fill='none' SVG would fill the open chevrons black. Round
 * caps and joins reach half the stroke width past the points, so a path needs that margin: 'M1
 * 5l4-4 4 4' at 1.4 spans x 0.3 to 9.7 and y 0.3 to 5.7, just inside its 10 by 6 box. The
 * arguments go in unescaped, so they must hold no single quote.
 */
const line = (d, c, w = 1.4) =>
  `<path d='${d}' fill='none' stroke='${c}' stroke-width='${w}' stroke-linecap='round' stroke-linejoin='round'/>`;

/**
 * Each body has no svg root of its own and is drawn in coordinates of its entry's width and
 * height, so a new size needs new shapes. Later shapes paint over earlier ones, which is why the
 * discs come before their white arrows.
 */
export const DATA_BANK_DRAWN = {
  'user_upArrow.png': [10, 6, line('M1 5l4-4 4 4', GREY)],
  'recommend_bottom.png': [12, 12, `<path d='M2.5 4.5h7L6 8.5z' fill='${RED}'/>`],
  'datablank_arrowLeft.png': [10, 10, line('M6.5 1.5L3 5l3.5 3.5', DARK)],
  'datablank_arrowRight.png': [10, 10, line('M3.5 1.5L7 5 3.5 8.5', DARK)],
  'datablank_arrowBottom.png': [10, 10, line('M1.5 3.5L5 7l3.5-3.5', DARK)],
  'qiudui.png': [
    40,
    40,
    `<path d='M20 3l14 5v10c0 9-6 15-14 19C12 33 6 27 6 18V8z' fill='#F2F2F2' stroke='#CCCCCC' stroke-width='2'/>
     <circle cx='20' cy='19' r='7' fill='none' stroke='#BBBBBB' stroke-width='1.8'/>
     <polygon points='20,15.5 23.3,17.9 22,21.8 18,21.8 16.7,17.9' fill='#BBBBBB'/>`,
  ],
  'qiudui2.png': [
    100,
    100,
    `<circle cx='50' cy='50' r='50' fill='#FFFFFF' opacity='0.9'/>
     <path d='M50 18l26 9v20c0 17-11 29-26 35-15-6-26-18-26-35V27z' fill='#F1D9D6' stroke='#BF424C' stroke-width='4' stroke-linejoin='round'/>
     <polygon points='50,38 59,45 56,56 44,56 41,45' fill='#BF424C'/>`,
  ],
  'trophy.png': [
    40,
    40,
    `<path d='M12 6h16v9c0 6-3.6 10-8 10s-8-4-8-10z' fill='#F6BA00'/>
     <path d='M12 9H6c0 6 3 8 6.6 8.4M28 9h6c0 6-3 8-6.6 8.4' fill='none' stroke='#F6BA00' stroke-width='2.2'/>
     <rect x='18' y='24' width='4' height='6' fill='#E0A800'/><rect x='12' y='30' width='16' height='4' rx='1.5' fill='#E0A800'/>
     <path d='M16 10v5' stroke='#FFF3C4' stroke-width='2' stroke-linecap='round'/>`,
  ],
  'datablank_transfer_0.png': [
    14,
    14,
    `<circle cx='7' cy='7' r='7' fill='#7ED321'/>${line('M7 3.5v7M4 7.5l3 3 3-3', '#FFFFFF', 1.5)}`,
  ],
  'datablank_transfer_1.png': [
    14,
    14,
    `<circle cx='7' cy='7' r='7' fill='${RED}'/>${line('M7 10.5v-7M4 6.5l3-3 3 3', '#FFFFFF', 1.5)}`,
  ],
};
