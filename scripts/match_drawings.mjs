// Drawings of the match screens' pictures (score headers, live switch, cast sheet), as [width, height, svg body].

const CJK = "font-family='Noto Sans CJK SC, sans-serif'";

const pitch = `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'>
    <stop offset='0' stop-color='#0E4A2C'/><stop offset='1' stop-color='#1F7A45'/></linearGradient></defs>
  <rect width='375' height='222' fill='url(#g)'/>
  <g fill='#FFFFFF' opacity='.05'>${[0, 1, 2, 3, 4, 5].map((i) => `<rect x='${i * 75}' width='37.5' height='222'/>`).join('')}</g>
  <g fill='none' stroke='#FFFFFF' stroke-opacity='.16' stroke-width='2'>
    <rect x='12' y='60' width='351' height='150' rx='2'/><path d='M187.5 60v150'/><circle cx='187.5' cy='135' r='34'/>
    <rect x='12' y='100' width='40' height='70'/><rect x='323' y='100' width='40' height='70'/>
  </g>
  <rect width='375' height='222' fill='#000000' opacity='.18'/>`;

const court = `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'>
    <stop offset='0' stop-color='#4A2412'/><stop offset='1' stop-color='#8C4A22'/></linearGradient></defs>
  <rect width='375' height='222' fill='url(#g)'/>
  <g stroke='#FFFFFF' stroke-opacity='.05' stroke-width='9'>${Array.from({ length: 14 }, (_, i) => `<path d='M${i * 28} 0v222'/>`).join('')}</g>
  <g fill='none' stroke='#FFFFFF' stroke-opacity='.16' stroke-width='2'>
    <rect x='12' y='60' width='351' height='150'/><path d='M187.5 60v150'/><circle cx='187.5' cy='135' r='26'/>
    <path d='M12 85h40a50 50 0 0 1 0 100H12M363 85h-40a50 50 0 0 0 0 100h40'/>
  </g>
  <rect width='375' height='222' fill='#000000' opacity='.2'/>`;

export const MATCH_DRAWN = {
  'shipin.png': [
    20,
    12,
    `<rect x='.8' y='.8' width='12.4' height='10.4' rx='2' fill='none' stroke='#FFFFFF' stroke-width='1.4'/>
     <path d='M14.2 4.3l5-2.8v9l-5-2.8z' fill='#FFFFFF'/><path d='M5.4 3.6l3.8 2.4-3.8 2.4z' fill='#FFFFFF'/>`,
  ],
  'donghua.png': [
    20,
    12,
    `<rect x='.8' y='.8' width='18.4' height='10.4' rx='1.5' fill='none' stroke='#FFFFFF' stroke-width='1.4'/>
     <path d='M10 1v10' stroke='#FFFFFF' stroke-width='1.2'/><circle cx='10' cy='6' r='2.4' fill='none' stroke='#FFFFFF' stroke-width='1.2'/>
     <circle cx='5' cy='5' r='1.3' fill='#FFFFFF'/><circle cx='14.6' cy='7.4' r='1.3' fill='#FFFFFF'/>`,
  ],
  'football_details_bg.png': [375, 222, pitch],
  'basketball_details_bg.png': [375, 222, court],
  'forscreen.jpeg': [
    300,
    300,
    `<rect width='300' height='300' fill='#F5F7FA'/>
     <rect x='40' y='50' width='220' height='132' rx='8' fill='#2B2F36'/><rect x='50' y='60' width='200' height='112' fill='#4C8DF6'/>
     <path d='M130 96l44 20-44 20z' fill='#FFFFFF'/><rect x='120' y='182' width='60' height='10' fill='#2B2F36'/>
     <rect x='95' y='192' width='110' height='8' rx='4' fill='#2B2F36'/>
     <g transform='translate(196 196)'><rect width='48' height='84' rx='8' fill='#FFFFFF' stroke='#2B2F36' stroke-width='4'/>
       <rect x='6' y='12' width='36' height='56' fill='#4C8DF6'/><circle cx='24' cy='76' r='3' fill='#2B2F36'/></g>
     <g fill='none' stroke='#FF9800' stroke-width='4' stroke-linecap='round'>
       <path d='M182 236a22 22 0 0 0-22-22'/><path d='M172 236a12 12 0 0 0-12-12'/></g>
     <text x='80' y='250' text-anchor='middle' font-size='18' fill='#2B2F36' ${CJK}>同一WLAN</text>`,
  ],
};
