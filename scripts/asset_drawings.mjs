// Drawings of the shared views' pictures and the share targets, as [width, height, svg body].

const CJK = "font-family='Noto Sans CJK SC, sans-serif'";
/**
 * The shoulders close with an arc of radius 50 whose lowest point is near y = 97.6, so they stay
 * inside the background disc of the 100 x 100 box.
 */
const person = (bg, fg) =>
  `<circle cx='50' cy='50' r='50' fill='${bg}'/><circle cx='50' cy='40' r='17' fill='${fg}'/>
   <path d='M18 86c4-17 17-26 32-26s28 9 32 26a50 50 0 0 1-64 0z' fill='${fg}'/>`;
/**
 * Drawn for a 24 x 24 box. With `fill` set to "none" only the outline shows; both like states
 * share this path, so the hand keeps its shape and place when the state changes.
 */
const thumb = (fill, stroke) =>
  `<path d='M5 12h3v9H5zM10 21V11l4-7c1.5 0 2.5 1 2.3 2.6L15.6 10H20c1.2 0 2 1 1.8 2.2l-1.3 7c-.2 1-1 1.8-2 1.8z'
    fill='${fill}' stroke='${stroke}' stroke-width='1.6' stroke-linejoin='round'/>`;
/**
 * Radius 13 plus half of the 2-wide stroke makes 14, which exactly reaches the edge of the 28 x 28
 * box; a wider stroke would be cut off.
 */
const badge = (color) =>
  `<circle cx='14' cy='14' r='13' fill='${color}' stroke='#fff' stroke-width='2'/>
   <path d='M8 9l6 11 6-11' fill='none' stroke='#fff' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`;
/**
 * The face (radius 14) lies over the rim (radius 19) and leaves a ring 5 wide. The two coin
 * pictures differ in colours alone.
 */
const coin = (rim, face, mark) =>
  `<circle cx='20' cy='20' r='19' fill='${rim}'/><circle cx='20' cy='20' r='14' fill='${face}'/>
   <text x='20' y='26' text-anchor='middle' font-size='16' font-weight='700' fill='${mark}' ${CJK}>积</text>`;
/**
 * `inner` comes after the disc and so is painted on top, in the same 100 x 100 coordinates.
 */
const round = (color, inner) => `<circle cx='50' cy='50' r='50' fill='${color}'/>${inner}`;
/**
 * Keys are file names. The bodies have no `<svg>` element of their own, so whoever uses them must
 * wrap them in one, with a box of the listed size, because the coordinates assume it. In
 * `pengyouquan.png` one wedge spans 60 degrees, from (0, -34) to (29.4, -17), which is 34 times
 * the sine and cosine of 60; turned by `i * 60`, the six colours close the circle. Its disc is
 * white, so a grey ring marks the edge.
 */
export const DRAWN = {
  'touxiang.png': [100, 100, person('#DDE3EA', '#FFFFFF')],
  'user_userPlaceholder.png': [100, 100, person('#F1D9D6', '#FFFFFF')],
  'zan_normal.png': [24, 24, thumb('none', '#999999')],
  'zan_select.png': [24, 24, thumb('#E84750', '#E84750')],
  'icon_vip_logo_1.png': [28, 28, badge('#FF9800')],
  'icon_vip_logo_2.png': [28, 28, badge('#E84750')],
  'recommend_comment.png': [
    200,
    160,
    `<ellipse cx='100' cy='146' rx='70' ry='8' fill='#EFEFEF'/>
     <path d='M40 30h120a14 14 0 0 1 14 14v58a14 14 0 0 1-14 14H92l-26 20v-20H40a14 14 0 0 1-14-14V44a14 14 0 0 1 14-14z' fill='#F3F4F6' stroke='#DADDE2' stroke-width='3'/>
     <circle cx='72' cy='73' r='7' fill='#C9CDD3'/><circle cx='100' cy='73' r='7' fill='#C9CDD3'/><circle cx='128' cy='73' r='7' fill='#C9CDD3'/>`,
  ],
  'user_signInBack.png': [
    275,
    379,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#FF9A6B'/><stop offset='1' stop-color='#FF5B4F'/></linearGradient></defs>
     <rect width='275' height='379' rx='12' fill='#FFFFFF'/>
     <path d='M0 12a12 12 0 0 1 12-12h251a12 12 0 0 1 12 12v108c-40 16-90 22-137 22S40 136 0 120z' fill='url(#g)'/>
     <circle cx='238' cy='28' r='40' fill='#FFFFFF' opacity='.12'/><circle cx='30' cy='100' r='26' fill='#FFFFFF' opacity='.1'/>
     <text x='137.5' y='56' text-anchor='middle' font-size='24' font-weight='700' fill='#FFFFFF' letter-spacing='4' ${CJK}>签到成功</text>`,
  ],
  'user_signIn_money_0.png': [40, 40, coin('#FFB74D', '#FFD54F', '#E65100')],
  'user_signIn_money_1.png': [40, 40, coin('#D6D6D6', '#E6E6E6', '#AAAAAA')],
  'user_signIn_select.png': [
    40,
    40,
    `<circle cx='20' cy='20' r='18' fill='#FF765A' stroke='#FFFFFF' stroke-width='3'/>
     <path d='M12 20l6 6 10-12' fill='none' stroke='#FFFFFF' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ],
  'wx.png': [
    100,
    100,
    round(
      '#2DC100',
      `<ellipse cx='42' cy='44' rx='24' ry='19' fill='#fff'/><ellipse cx='62' cy='60' rx='20' ry='16' fill='#fff' stroke='#2DC100' stroke-width='3'/>
       <circle cx='34' cy='40' r='3' fill='#2DC100'/><circle cx='50' cy='40' r='3' fill='#2DC100'/>`,
    ),
  ],
  'pengyouquan.png': [
    100,
    100,
    round(
      '#FFFFFF',
      `<g transform='translate(50 50)'>${['#F44336', '#FF9800', '#FFEB3B', '#4CAF50', '#2196F3', '#9C27B0']
        .map(
          (c, i) => `<path d='M0 0L0 -34A34 34 0 0 1 29.4 -17z' fill='${c}' transform='rotate(${i * 60})'/>`,
        )
        .join(
          '',
        )}<circle r='12' fill='#fff'/></g><circle cx='50' cy='50' r='48' fill='none' stroke='#E0E0E0' stroke-width='2'/>`,
    ),
  ],
  'shoucang.png': [
    100,
    100,
    round(
      '#FFB300',
      `<path d='M50 22l8.5 17.3 19 2.8-13.7 13.4 3.2 19L50 65.4 33 74.5l3.2-19L22.5 42.1l19-2.8z' fill='#fff'/>`,
    ),
  ],
  'q.png': [
    100,
    100,
    round(
      '#12B7F5',
      `<text x='50' y='66' text-anchor='middle' font-size='48' font-weight='700' fill='#fff' font-family='sans-serif'>Q</text>`,
    ),
  ],
  'qzone.png': [
    100,
    100,
    round(
      '#FECE00',
      `<path d='M50 20l9 19 21 3-15 14 4 21-19-10-19 10 4-21-15-14 21-3z' fill='#fff'/><path d='M30 58c14 6 30 6 44-4' stroke='#FECE00' stroke-width='4' fill='none'/>`,
    ),
  ],
};
