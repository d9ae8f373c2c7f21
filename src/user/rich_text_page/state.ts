import { cleanHtmlText } from '../../common/widget/sanitized_html';
import type { ArgsOfRoute } from '../../routes';
import { detailsOf, type ArticleDetails } from '../common/article_release';

export const KEY_TYPE = 'KEY_TYPE';
export const KEY_ID = 'KEY_ID';
export const KEY_DETAILS = 'KEY_DETAILS';

/** Built once when the page opens; nothing changes it. */
export interface RichTextState {
  /** 0 a new article, anything else the update of article `id`. */
  readonly type: number;
  readonly id: string;
  /** The clean HTML the editor starts from. */
  readonly content: string;
  /** The form's values, sent with the editor's HTML as "content". */
  readonly detailsMap: ArticleDetails;
}

export function initState(args: ArgsOfRoute<'PAGE_RICH_TEXT'>): RichTextState {
  // The app builds every page once without arguments to learn what it holds.
  const detailsMap = detailsOf(args?.[KEY_DETAILS]);
  return {
    type: typeof args?.[KEY_TYPE] === 'number' ? args[KEY_TYPE] : 0,
    id: typeof args?.[KEY_ID] === 'string' ? args[KEY_ID] : '',
    content: cleanHtmlText(detailsMap.content),
    detailsMap,
  };
}
