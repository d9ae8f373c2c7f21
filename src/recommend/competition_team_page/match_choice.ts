import { okList, type ApiAnswer } from '../../api';
import { AnswerError } from '../../framework';
import { PredictTeam } from '../../models/PredictTeam';
import { envelopeOf } from '../common/page_support';

/** The match choice's tabs, each a sport: 1 football, 2 basketball. */
export const SPORT_TABS = [
  { sport: 1, label: '足球' },
  { sport: 2, label: '篮球' },
] as const;

export const MATCH_LIST_REFUSED = '请求数据失败';

/**
 * A match list's answer: Code 0 with a Data list of matches. Anything else (a refusal, a Data
 * that is no list, a match that cannot be read, no answer at all) is the one refusal text.
 */
export async function matchListOf(request: () => Promise<ApiAnswer>): Promise<PredictTeam[]> {
  try {
    const answer = await request();
    if (!Array.isArray(envelopeOf(answer).Data)) throw new AnswerError('');
    return okList(answer, PredictTeam);
  } catch (e) {
    console.debug('比赛列表请求失败', e instanceof Error ? e.name : typeof e);
    throw new AnswerError(MATCH_LIST_REFUSED);
  }
}
