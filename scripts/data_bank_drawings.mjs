// Drawings of the data bank's pictures (league tabs, season bar, rounds, rows), as [width, height, svg body].

const RED = '#E84750';
const GREY = '#999999';
const DARK = '#333333';
const line = (d, c, w = 1.4) =>
  `<path d='${d}' fill='none' stroke='${c}' stroke-width='${w}' stroke-linecap='round' stroke-linejoin='round'/>`;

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
};
