// Drawings of the user centre's pictures (drawer, profile, feedback, about), as [width, height, svg body].

const RED = '#E84750';
const GREY = '#666666';
const line = (d, c = GREY, w = 2) =>
  `<path d='${d}' fill='none' stroke='${c}' stroke-width='${w}' stroke-linecap='round' stroke-linejoin='round'/>`;
const card = (from, to, mark) =>
  `<defs><linearGradient id='c' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>
   <rect width='345' height='52' rx='8' fill='url(#c)'/><circle cx='310' cy='6' r='40' fill='${mark}' opacity='0.12'/><circle cx='250' cy='60' r='30' fill='${mark}' opacity='0.08'/>`;

export const USER_CENTRE_DRAWN = {
  'user_headImage.png': [
    375,
    190,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#F0605E'/><stop offset='1' stop-color='#C8303A'/></linearGradient></defs>
     <rect width='375' height='190' fill='url(#g)'/><circle cx='330' cy='30' r='90' fill='#fff' opacity='0.07'/><circle cx='40' cy='190' r='70' fill='#fff' opacity='0.06'/>`,
  ],
  'user_rectangular0.png': [345, 52, card('#F2F2F2', '#DCDCDC', '#000000')],
  'user_rectangular1.png': [345, 52, card('#FCEBC4', '#E9C57A', '#8A5A00')],
  'user_rectangular2.png': [345, 52, card('#DDE3EA', '#A9B6C4', '#2F3E4E')],
  'user_vip.png': [
    24,
    24,
    `<path d='M2 7l5 4 5-7 5 7 5-4-2 12H4z' fill='#000'/><rect x='4' y='20' width='16' height='2' rx='1' fill='#000'/>`,
  ],
  'user_rightArrow_black.png': [6, 10, line('M1 1l4 4-4 4', '#333333', 1.4)],
  'user_message.png': [
    28,
    28,
    `<rect x='3' y='6' width='22' height='16' rx='3' fill='none' stroke='${RED}' stroke-width='2'/>${line('M4 8l10 7 10-7', RED)}`,
  ],
  'user_collect.png': [
    28,
    28,
    `<path d='M14 3.5l3.2 6.6 7.2 1-5.2 5.1 1.2 7.2L14 20l-6.4 3.4 1.2-7.2-5.2-5.1 7.2-1z' fill='none' stroke='${RED}' stroke-width='2' stroke-linejoin='round'/>`,
  ],
  'user_signIn.png': [
    28,
    28,
    `<rect x='3' y='5' width='22' height='19' rx='3' fill='none' stroke='${RED}' stroke-width='2'/>${line('M3 11h22M9 3v5M19 3v5', RED)}${line('M9.5 17l3 3 6-6', RED)}`,
  ],
  'user_release.png': [20, 20, `${line('M4 16l1-4 8-8 3 3-8 8z', GREY, 1.6)}${line('M3 18h14', GREY, 1.6)}`],
  'user_notification.png': [
    20,
    20,
    `<rect x='2.5' y='3' width='15' height='12' rx='2' fill='none' stroke='${GREY}' stroke-width='1.6'/>${line('M6 18l3-3M6.5 7.5h7M6.5 10.5h4', GREY, 1.6)}`,
  ],
  'user_about.png': [
    20,
    20,
    `<circle cx='10' cy='10' r='7.5' fill='none' stroke='${GREY}' stroke-width='1.6'/>${line('M10 9v5', GREY, 1.8)}<circle cx='10' cy='6.3' r='1.1' fill='${GREY}'/>`,
  ],
  'user_downArrow.png': [10, 6, line('M1 1l4 4 4-4', '#999999', 1.4)],
  'mine_add.png': [30, 30, line('M15 4v22M4 15h22', '#BBBBBB', 2.4)],
  'comm_delete.png': [
    18,
    18,
    `<circle cx='9' cy='9' r='8.5' fill='#000' opacity='0.55'/>${line('M6 6l6 6M12 6l-6 6', '#FFFFFF', 1.6)}`,
  ],
  'logo.png': [
    80,
    80,
    `<rect width='80' height='80' rx='18' fill='${RED}'/><g transform='translate(40 40)'><circle r='24' fill='#fff'/>
     <polygon points='0,-10 9.5,-3.1 5.9,8.1 -5.9,8.1 -9.5,-3.1' fill='${RED}'/>
     <path d='M0 -10v-13M9.5 -3.1l12.4 -4M5.9 8.1l7.6 10.5M-5.9 8.1l-7.6 10.5M-9.5 -3.1l-12.4 -4' stroke='${RED}' stroke-width='2.6'/></g>`,
  ],
};
