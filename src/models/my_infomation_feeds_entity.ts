/*
 * Declares the records of an answer that lists articles: an envelope around article records. Each
 * article places shared field groups among its own keys, and the spread positions set the
 * declaration order.
 */
import {
  alwaysNull,
  constructorRecord,
  envelopeFields,
  fields,
  listOf,
  nullOnly,
  strictBool,
  strictInt,
  strictText,
} from './base';
import { ownArticleTail } from './get_infomation_draft_entity';
import { articleFields } from './SportArticle';
import '../generated/readers/my_infomation_feeds_entity';

/** One article of the user's favourites or releases; author and body never come with it. */
export class MyInfomationFeedsEntityData extends constructorRecord(
  'MyInfomationFeedsEntityData',
  fields({
    iD: ['ID', strictInt],
    uID: ['UID', strictInt],
    userInfo: ['UserInfo', nullOnly, alwaysNull],
    isLike: ['IsLike', strictBool],
    hsID: ['HsID', strictText],
    ...articleFields,
    articleContent: ['ArticleContent', nullOnly, alwaysNull],
    ...ownArticleTail,
  }),
) {}

/**
 * Data is a list here, so its elements are converted one by one through the article record.
 */
export class MyInfomationFeedsEntity extends constructorRecord(
  'MyInfomationFeedsEntity',
  envelopeFields(listOf(MyInfomationFeedsEntityData)),
) {}
