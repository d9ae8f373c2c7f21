import {
  alwaysNull,
  constructorRecord,
  envelopeFields,
  fields,
  nested,
  nullOnly,
  strictBool,
  strictInt,
  strictText,
} from './base';
import { articleFields } from './SportArticle';
import { messageUserInfoFields } from './message_user_info';
import '../generated/readers/get_infomation_draft_entity';

/** The author of an article being edited. */
export class UserInfo extends constructorRecord('UserInfo', messageUserInfoFields, { text: true }) {}

/** The keys of the user's own article that follow its body. */
export const ownArticleTail = fields({
  keyWords: ['KeyWords', strictText],
  rank1: ['Rank1', strictInt],
  rank2: ['Rank2', strictInt],
  status: ['Status', strictInt],
  tags: ['Tags', strictText],
  description: ['Description', strictText],
  /** The service never sends a token here; it is always written as null. */
  token: ['Token', nullOnly, alwaysNull],
});

/** The article being edited: the saved draft or the user's own published article. */
export class GetInfomationDraftEntityData extends constructorRecord(
  'GetInfomationDraftEntityData',
  fields({
    iD: ['ID', strictInt],
    uID: ['UID', strictInt],
    userInfo: ['UserInfo', nested(UserInfo)],
    isLike: ['IsLike', strictBool],
    isFavor: ['IsFavor', strictBool],
    hsID: ['HsID', strictText],
    ...articleFields,
    /** The editor's HTML. */
    articleContent: ['ArticleContent', strictText],
    ...ownArticleTail,
  }),
  { text: true },
) {}

export class GetInfomationDraftEntity extends constructorRecord(
  'GetInfomationDraftEntity',
  envelopeFields(nested(GetInfomationDraftEntityData)),
) {}
