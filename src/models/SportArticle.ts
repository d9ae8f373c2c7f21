import { fields, generatedRecord, strictBool, strictInt, strictText } from './base';
import '../generated/readers/SportArticle';

/** The article keys that a news article shares with the user's own articles. */
export const articleFields = fields({
  articleTitle: ['ArticleTitle', strictText],
  articleClassName: ['ArticleClassName', strictText],
  articleClassID: ['ArticleClassID', strictInt],
  /** Picture addresses separated by ";". */
  picPathArray: ['PicPathArray', strictText],
  sourceUrl: ['SourceUrl', strictText],
  /** Date and time text. */
  articleTime: ['ArticleTime', strictText],
});

/** One news article of the list, the article page and its recommendations. */
export class SportArticle extends generatedRecord(
  'SportArticle',
  fields({
    /** "ID" is `id` here, unlike the `iD` of every other record. */
    id: ['ID', strictInt],
    ...articleFields,
    /** The HTML body. */
    articleContent: ['ArticleContent', strictText],
    keyWords: ['KeyWords', strictText],
    /** The logged-in user's like and favourite marks. */
    isLike: ['IsLike', strictBool],
    isFavor: ['IsFavor', strictBool],
    /** The source's name. */
    comfrom: ['Comfrom', strictText],
  }),
  { text: true },
) {}
