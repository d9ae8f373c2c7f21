import { parseDateTime } from '../../common/utils/date_time';
import { AnswerError } from '../../framework';
import type { SportArticle } from '../../models/SportArticle';

/*
 * The article entries of the news list and of an article's recommendations: one of three
 * layouts, chosen by the number of pictures the article names.
 */

/** An article cell without a picture. */
export class InformationImageNoneState {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly time: Date,
  ) {}
}

/** An article cell with one picture beside the title. */
export class InformationImageNumOneState {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly picPath: string,
    readonly time: Date,
  ) {}
}

/** An article cell with a row of three pictures under the title (more paths are not shown). */
export class InformationImageNumThreeState {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly picPaths: readonly string[],
    readonly time: Date,
  ) {}
}

export type ArticleCellState =
  InformationImageNoneState | InformationImageNumOneState | InformationImageNumThreeState;

/** The picture paths of "PicPathArray": its parts at ";", an empty part too; none when empty. */
export function picturePaths(picPathArray: string | undefined): string[] {
  return picPathArray === undefined || picPathArray === '' ? [] : picPathArray.split(';');
}

/** The entry of an article: by its number of pictures. An article without a readable time fails. */
export function articleCell(article: SportArticle): ArticleCellState {
  const at = parseDateTime(article.articleTime);
  if (article.id === undefined || at === undefined) throw new AnswerError('');
  const time = new Date(at);
  const title = article.articleTitle ?? '';
  const paths = picturePaths(article.picPathArray);
  if (paths.length === 0) return new InformationImageNoneState(title, article.id, time);
  if (paths.length < 3) return new InformationImageNumOneState(title, article.id, paths[0]!, time);
  return new InformationImageNumThreeState(title, article.id, paths, time);
}
