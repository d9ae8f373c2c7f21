/*
 * Turns one match row into a complete HTML page. A sport-specific reader first maps the row's own
 * field names onto one common set of display strings, so the markup below needs no knowledge of
 * either row format. The page builder then escapes those strings and joins them with the style
 * block for the sport. Nothing is kept between calls: the same row and sport give the same page,
 * and a newer score appears only when the browser asks again.
 */
import type { JsonMap } from '../../src/common/json';

/**
 * The animated live view of a match: a pitch or court drawn in plain HTML
 * and CSS (no script, nothing fetched from elsewhere) with the teams, the
 * score and the state, and a ball that moves about. The page reloads itself
 * now and then, so the score follows the live simulation.
 */

/** How often the page reloads, in seconds. */
export const ANIMATION_REFRESH_S = 15;

/** Nothing but inline styles: the page can run no script and load nothing. */
export const ANIMATION_CSP = "default-src 'none'; style-src 'unsafe-inline'";

/**
 * Replaces the five characters that could end a text node or a quoted attribute with numeric
 * references, so "<" becomes "&#60;". It works in a single pass, so the "&" of a reference it has
 * just written is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only null and undefined become empty; a numeric 0 stays "0", so a real zero score is not lost.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * The strings here are still raw; escaping happens once, when the page is built.
 */
interface Shown {
  home: string;
  guest: string;
  score: string;
  state: string;
  league: string;
}

function footballShown(row: JsonMap): Shown {
  const state = Number(row.MatchState);
  // A missing or non-numeric state becomes NaN, fails both tests and shows "VS", as state 0 does;
  // state 3 or -1 shows the score.
  const played = (state >= 1 && state <= 5) || state === -1;
  return {
    home: text(row.TeamA),
    guest: text(row.TeamB),
    score: played ? `${text(row.ScoreA) || '0'} - ${text(row.ScoreB) || '0'}` : 'VS',
    state: text(row.MatchStateStr),
    league: text(row.League),
  };
}

function basketballShown(row: JsonMap): Shown {
  const state = Number(row.state);
  // Trimming makes a blank clock count as none, so the state text then stands alone without a
  // trailing space.
  const remain = text(row.remaintime).trim();
  // The range runs to 7 here but to 5 for football, so the two checks can't be shared.
  const played = (state >= 1 && state <= 7) || state === -1;
  return {
    home: text(row.homeTeam),
    guest: text(row.guestTeam),
    score: played ? `${text(row.homeScore)} - ${text(row.guestScore)}` : 'VS',
    state: remain === '' ? text(row.statestr) : `${text(row.statestr)} ${remain}`,
    league: text(row.sclassName),
  };
}

/**
 * The 34px top inset clears the 30px score bar.
 */
const PITCH = `
.field{position:absolute;inset:34px 10px 10px;background:repeating-linear-gradient(90deg,#2e8b3e 0 10%,#34994a 10% 20%);border:2px solid #e8f5e9;border-radius:4px}
.field:before{content:"";position:absolute;left:50%;top:0;bottom:0;border-left:2px solid #e8f5e9}
.field:after{content:"";position:absolute;left:50%;top:50%;width:22%;aspect-ratio:1;border:2px solid #e8f5e9;border-radius:50%;transform:translate(-50%,-50%)}
.box{position:absolute;top:30%;bottom:30%;width:12%;border:2px solid #e8f5e9}
.box.l{left:-2px}.box.r{right:-2px}
.ball{background:#fff;border-radius:50%}`;

/**
 * Uses the same class names as the pitch, so one markup serves both.
 */
const COURT = `
.field{position:absolute;inset:34px 10px 10px;background:#c98b4f;border:2px solid #fff3e0;border-radius:4px}
.field:before{content:"";position:absolute;left:50%;top:0;bottom:0;border-left:2px solid #fff3e0}
.field:after{content:"";position:absolute;left:50%;top:50%;width:18%;aspect-ratio:1;border:2px solid #fff3e0;border-radius:50%;transform:translate(-50%,-50%)}
.box{position:absolute;top:20%;bottom:20%;width:20%;border:2px solid #fff3e0;border-radius:0 50% 50% 0}
.box.l{left:-2px}.box.r{right:-2px;border-radius:50% 0 0 50%}
.ball{background:#e65100;border-radius:50%;box-shadow:inset 0 0 0 1px #3e2723}`;

/** The page of one match row of today's list. */
export function animationPage(sport: 'football' | 'basketball', row: JsonMap): string {
  const s = sport === 'football' ? footballShown(row) : basketballShown(row);
  const e = escapeHtml;
  // Every row value must pass through the escape here; only this module's own constants go in raw.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="${ANIMATION_REFRESH_S}">
<title>${e(s.home)} - ${e(s.guest)}</title>
<style>
html,body{margin:0;height:100%;background:#1b1b1b;color:#fff;font:13px/1.3 sans-serif;overflow:hidden}
.bar{position:absolute;left:0;right:0;top:0;height:30px;display:flex;align-items:center;justify-content:center;gap:8px;background:rgba(0,0,0,.55)}
.team{flex:1;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}
.team.h{text-align:right}.score{font-size:16px;font-weight:bold;min-width:56px;text-align:center}
.state{position:absolute;right:16px;bottom:14px;padding:1px 6px;border-radius:8px;background:rgba(0,0,0,.45);font-size:11px}
.league{position:absolute;left:16px;bottom:14px;font-size:11px;opacity:.8}
${sport === 'football' ? PITCH : COURT}
.ball{position:absolute;width:10px;height:10px;left:50%;top:50%;animation:move 9s ease-in-out infinite alternate}
@keyframes move{0%{left:48%;top:46%}20%{left:70%;top:30%}40%{left:82%;top:55%}60%{left:35%;top:70%}80%{left:18%;top:40%}100%{left:55%;top:52%}}
</style>
</head>
<body>
<div class="bar"><span class="team h">${e(s.home)}</span><span class="score">${e(s.score)}</span><span class="team">${e(s.guest)}</span></div>
<div class="field"><div class="box l"></div><div class="box r"></div><div class="ball"></div></div>
<div class="league">${e(s.league)}</div>
<div class="state">${e(s.state)}</div>
</body>
</html>
`;
}
