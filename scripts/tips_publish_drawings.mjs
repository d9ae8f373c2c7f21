// Drawings of the tip publishing, expert certification and result pages, as [width, height, svg body].

const RED = '#E84750';
const BLUE = '#2F7BF6';
const LINE = '#C9CDD4';
const FONT = 'Noto Sans CJK SC, sans-serif';

const card = (inner) =>
  `<rect x='1' y='1' width='78' height='58' rx='5' fill='#F3F5F8' stroke='${LINE}' stroke-width='1.5' stroke-dasharray='4 3'/>${inner}`;

export const TIPS_PUBLISH_DRAWN = {
  'recommend_gonggao.png': [
    375,
    60,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='#FDECEC'/><stop offset='1' stop-color='#FFF6EE'/></linearGradient></defs>
     <rect width='375' height='60' fill='url(#g)'/>
     <rect x='15' y='18' width='40' height='24' rx='4' fill='${RED}'/>
     <text x='35' y='35' text-anchor='middle' font-family='${FONT}' font-size='13' font-weight='700' fill='#FFFFFF'>公告</text>
     <text x='66' y='35.5' font-family='${FONT}' font-size='14' fill='#333333'>关于分析师升降级制度修订</text>
     <path d='M350 24l6 6-6 6' fill='none' stroke='#999999' stroke-width='1.6' stroke-linecap='round' stroke-linejoin='round'/>`,
  ],
  'recommend_card1.png': [
    80,
    60,
    card(`<circle cx='30' cy='22' r='8' fill='${LINE}'/><path d='M17 46c2-9 8-13 13-13s11 4 13 13z' fill='${LINE}'/>
      <rect x='40' y='30' width='26' height='17' rx='2' fill='#FFFFFF' stroke='${BLUE}' stroke-width='1.5'/>
      <path d='M44 36h10M44 41h16' stroke='${BLUE}' stroke-width='1.4' stroke-linecap='round'/>`),
  ],
  'recommend_card2.png': [
    80,
    60,
    card(`<rect x='14' y='14' width='52' height='32' rx='3' fill='#FFFFFF' stroke='${BLUE}' stroke-width='1.5'/>
      <path d='M20 22h18M20 28h22M20 34h14M20 40h24' stroke='${LINE}' stroke-width='2' stroke-linecap='round'/>
      <circle cx='56' cy='26' r='4.5' fill='${LINE}'/><path d='M49.5 38c1-4 3.5-6 6.5-6s5.5 2 6.5 6z' fill='${LINE}'/>`),
  ],
  'recommend_card3.png': [
    80,
    60,
    card(`<rect x='14' y='14' width='52' height='32' rx='3' fill='#FFFFFF' stroke='${BLUE}' stroke-width='1.5'/>
      <circle cx='26' cy='26' r='6' fill='none' stroke='${RED}' stroke-width='1.5'/><path d='M26 22.5l1 2.2 2.4.3-1.8 1.6.5 2.4-2.1-1.2-2.1 1.2.5-2.4-1.8-1.6 2.4-.3z' fill='${RED}'/>
      <path d='M37 23h22M37 29h18M20 39h40' stroke='${LINE}' stroke-width='2' stroke-linecap='round'/>`),
  ],
  'user_select.png': [
    17,
    17,
    `<circle cx='8.5' cy='8.5' r='8' fill='${RED}'/><path d='M4.8 8.8l2.6 2.5 4.9-5.2' fill='none' stroke='#FFFFFF' stroke-width='1.6' stroke-linecap='round' stroke-linejoin='round'/>`,
  ],
  'recommend_certification_ok.png': [
    100,
    100,
    `<circle cx='50' cy='50' r='46' fill='#E8F1FE'/><circle cx='50' cy='50' r='34' fill='${BLUE}'/>
     <path d='M35 51l10 10 20-22' fill='none' stroke='#FFFFFF' stroke-width='6' stroke-linecap='round' stroke-linejoin='round'/>`,
  ],
  'recommend_certification_loading.png': [
    100,
    100,
    `<circle cx='50' cy='50' r='46' fill='#FFF3E0'/><circle cx='50' cy='50' r='34' fill='#FFA726'/>
     <circle cx='50' cy='50' r='22' fill='none' stroke='#FFFFFF' stroke-width='4'/>
     <path d='M50 36v15l9 6' fill='none' stroke='#FFFFFF' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ],
};
