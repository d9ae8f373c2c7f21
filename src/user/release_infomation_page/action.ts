import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { GetInfomationDraftEntityData } from '../../models/get_infomation_draft_entity';
import type { InfomationType } from '../common/article_release';
import type { TextRow } from './state';

export const ReleaseInfomationAction = defineActions('ReleaseInfomationAction', {
  /** "下一步": the checks, then the body editor. */
  next: noPayload,
  /** The keep-edits dialog: 1 keeps the form as the draft, 0 gives the draft up. */
  selectDraft: payload<0 | 1>(),
  /** The loaded draft or article. */
  setDataEcho: payload<GetInfomationDraftEntityData>(),
  /** The picker's choice. */
  setInfomationType: payload<InfomationType>(),
  /** The category row was tapped. */
  pickType: noPayload,
  /** Text typed into a row. */
  changeText: payload<{ row: TextRow; text: string }>(),
  /** The body as the body editor left it. */
  setContent: payload<string>(),
  /** The edited article's load. */
  setArticle: payload<LoadStatus<true>>(),
  /** "点击重试" of a failed load. */
  retry: noPayload,
  /** Back over a new form with something in it. */
  askKeepEdits: noPayload,
});
