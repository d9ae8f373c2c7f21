/*
 * Binds the shared score header to football. The sport object supplies football's actions, cast
 * broadcast, match id and stream request, and its face function turns the match row in the state
 * into the texts and logos the view draws. The component class hands that object to the common
 * base, which builds view, reducer and effect from it.
 */
import dayjs from 'dayjs';
import { Api } from '../../api';
import { DateUtils } from '../../common/utils/dateUtils';
import type { ScoreFull } from '../../models/ScoreFull';
import { FootballCastBroadcast } from '../cast_sheet/broadcasts';
import { footballHeaderScore, liveSwitch } from '../match_live/score_header';
import { FootballDetailsAction } from './details_actions';
import { HeaderComponent } from './header_component';
import type { HeaderSport } from './score_logic';
import { FootballScoreComponentAction, ScoreState } from './score_state';
import type { HeaderFace } from './score_view';

/** A start time as the header shows it; a text that is no date-time is shown as it came. */
export function headerTime(text: string | undefined): string {
  // dayjs(undefined) would mean the current time, so a missing text is kept away from it and ends
  // as an empty string.
  const t = text === undefined ? undefined : dayjs(text.trim());
  if (t === undefined || !t.isValid()) return text ?? '';
  return DateUtils.instance.getFormartData({ timeSamp: t.valueOf(), format: 'yyyy年MM月dd日 HH:mm' });
}

/**
 * A missing name becomes an empty string; a logo path that is missing or empty becomes undefined,
 * because || also drops "".
 */
export function footballFace(m: ScoreFull, now: number = Date.now()): HeaderFace {
  return {
    league: m.league ?? '',
    time: headerTime(m.matchTime),
    home: m.teamA ?? '',
    homeLogo: m.teamALogoPath || undefined,
    guest: m.teamB ?? '',
    guestLogo: m.teamBLogoPath || undefined,
    ...footballHeaderScore(m, now),
    liveSwitch: liveSwitch(m.haveLiveVideo, m.liveAnimation),
    animation: m.liveAnimation,
  };
}

export const footballHeaderSport: HeaderSport<ScoreState> = {
  actions: FootballScoreComponentAction,
  pageActions: FootballDetailsAction,
  cast: FootballCastBroadcast,
  kind: 'football',
  face: (s) => footballFace(s.scoreFull),
  matchId: (s) => s.scoreFull.matchID,
  requestStream: (id) => new Api().getrtmpaddress(id),
};

/** The football match screen's score header. */
export class ScoreComponent extends HeaderComponent<ScoreState> {
  constructor() {
    super('FootballScoreComponent', footballHeaderSport);
  }
}
