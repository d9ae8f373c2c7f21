/*
 * Turns a conversation's latest message into the tag, tone and text that its row shows. The
 * msgType picks the case, and for articles, videos and tips the content's class is then checked
 * before a field is read. The function changes nothing, so the view can call it on each drawing.
 */
import { textForm } from '../../common/json';
import { MSG_TYPE, type MessageEntityData } from '../../models/message_entity';
import { MsgInfomationEntity } from '../../models/msg_infomation_entity';
import { MsgRecommendEntity } from '../../models/msg_recommend_entity';
import { MsgShortVideoEntity } from '../../models/msg_shortvideo_entity';

/** The second line of a conversation row: a type tag, its tone, and the summary. */
export interface RowSummary {
  readonly tag: string;
  readonly tone: 'none' | 'grey' | 'red';
  readonly summary: string;
}

const NOTHING: RowSummary = { tag: '', tone: 'none', summary: '' };

/** What a row shows of its latest message, by msgType. */
export function _content2String(m: MessageEntityData): RowSummary {
  const c = m.content;
  switch (m.msgType) {
    case MSG_TYPE.text:
      // Missing content gives an empty text here; only a present value reaches textForm.
      return { tag: '', tone: 'none', summary: c === undefined || c === null ? '' : textForm(c) };
    case MSG_TYPE.image:
      return { tag: '[图片]', tone: 'grey', summary: '' };
    case MSG_TYPE.article:
      // The tag depends on msgType alone: content of another class, or an article without a title,
      // still shows [资讯] with an empty summary. The video and tip cases work the same way.
      return {
        tag: '[资讯]',
        tone: 'red',
        summary: c instanceof MsgInfomationEntity ? (c.articleTitle ?? '') : '',
      };
    case MSG_TYPE.shortVideo:
      return {
        tag: '[短视频]',
        tone: 'red',
        summary: c instanceof MsgShortVideoEntity ? (c.title ?? '') : '',
      };
    case MSG_TYPE.tip:
      return {
        tag: '[推荐]',
        tone: 'red',
        summary: c instanceof MsgRecommendEntity ? (c.shareInfo ?? '') : '',
      };
    default:
      return NOTHING;
  }
}
