/*
 * Turns the service's answers for the article page into models. Both readers share one check of
 * the envelope and throw AnswerError for anything unfit, so a caller gets a complete value or a
 * failure.
 */
import { okData, type ApiAnswer } from '../../api';
import { isJsonMap, type JsonMap } from '../../common/json';
import { AnswerError } from '../../framework';
import { SportArticle } from '../../models/SportArticle';
import { articleCell } from '../common/article_cells';
import type { RecommendInfo } from './state';

/** "Code" 0 with "Message" exactly "ok"; gives "Data". */
function okWithOk(answer: ApiAnswer | undefined): unknown {
  const data = okData(answer);
  const body = answer?.data as JsonMap;
  // The match is exact: "OK" is refused, with "OK" as the error's text. A message that isn't a
  // string gives an empty text.
  if (body.Message !== 'ok') throw new AnswerError(typeof body.Message === 'string' ? body.Message : '');
  if (data === undefined || data === null) throw new AnswerError('');
  return data;
}

/** The article of "sportsnews/getsportarticledetail". */
export function readArticle(answer: ApiAnswer | undefined): SportArticle {
  const data = okWithOk(answer);
  if (!isJsonMap(data)) throw new AnswerError('');
  return SportArticle.fromJson(data);
}

/** The recommended articles, in the service's order; one unreadable entry fails them all. */
export function readRecommend(answer: ApiAnswer | undefined): RecommendInfo[] {
  const data = okWithOk(answer);
  if (!Array.isArray(data)) throw new AnswerError('');
  // A throw inside map abandons the whole list, so no partly read result gets out.
  return data.map((element) => {
    if (!isJsonMap(element)) throw new AnswerError('');
    return articleCell(SportArticle.fromJson(element));
  });
}
